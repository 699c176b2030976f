/*
 * Sends malformed values to every call that the service's own API document lists, and checks that
 * none of them ends in a server error. The setup reads the document, flattens it into one list of
 * operations and logs in once; service and login are then shared by all the tests here. The main
 * test walks operations, fields and bad values, and for each combination builds one request in the
 * form the operation declares: query, form or multipart. The smaller tests after it pin the exact
 * refusals for chosen fields.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testService, type Login, type TestService } from './helper.ts';

// Every call of the API document, each of its fields in turn sent with a number past what an id column holds or
// with a control character: whatever the engine, the answer is a refusal or an answer, never a server error.

type Op = {
  parameters?: { name: string; in: string }[];
  requestBody?: { content: Record<string, { schema?: { properties?: Record<string, unknown> } }> };
  produces?: string[];
  security?: Record<string, string[]>[];
  responses?: Record<string, { content?: Record<string, unknown> }>;
};

/**
 * The first number is above 4294967295 but fits a 64-bit column; the second is above
 * 18446744073709551615 and fits neither. NUL stands apart from the other control character because
 * PostgreSQL text cannot hold it at all.
 */
const BAD_VALUES = {
  'past 32 bits': '999999999999',
  'past 64 bits': '99999999999999999999',
  NUL: 'a\u0000b',
  'control character': 'a\u0001b',
};

let svc: TestService;
let login: Login;
/** The caller's own values for the fields that name it, so a call gets past its ownership check to the field tried. */
let own: Record<string, string>;
let ops: { method: string; path: string; op: Op }[];

beforeAll(async () => {
  svc = await testService();
  const doc = (await svc.get('/docs/json')).body as { paths: Record<string, Record<string, Op>> };
  // The document nests methods under paths; this gives one entry for each pair of path and method.
  ops = Object.entries(doc.paths).flatMap(([path, byMethod]) => Object.entries(byMethod).map(([method, op]) => ({ method, path, op })));
  // The logout would end the login the other calls use; it goes last.
  ops.sort((a, b) => Number(a.path.endsWith('/logout')) - Number(b.path.endsWith('/logout')));
  login = await svc.login('13800000004');
  const me = login.record.token.sysUser as { user_id: number; user_account: string };
  const phone = me.user_account;
  // Several field names carry the same identity, as calls differ in what they name it.
  // `user_phone` and `agent_user_phone` both take the caller's account.
  own = { user_id: String(me.user_id), app_user_id: String(me.user_id), user_phone: phone, agent_user_phone: phone };
});
// The optional call covers a setup that failed before the service existed, so its own error is not
// hidden by a second one.
afterAll(() => svc?.close());

/**
 * A response that stays open would leave inject waiting for its end, so these operations have to
 * be recognised before they are sent.
 */
const streams = (path: string, op: Op) => path === '/sandbox/push/stream' || Object.keys(op.responses?.['200']?.content ?? {}).includes('text/event-stream');

/**
 * Builds the body by hand so that bad values go in as they are. A file part is always added, and
 * its bytes are not an image although its type says so. Lines end in CRLF as the format requires,
 * and the closing boundary carries two extra dashes.
 */
function multipart(fields: Record<string, string>) {
  const boundary = 'malformed-test-boundary';
  const parts = Object.entries(fields).map(([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`);
  parts.push(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: image/png\r\n\r\nnot a picture\r\n`);
  return { payload: parts.join('') + `--${boundary}--\r\n`, contentType: `multipart/form-data; boundary=${boundary}` };
}

async function send(method: string, path: string, op: Op, field: string, value: string) {
  const credentials: Record<string, string> = { Key: login.Key, Authorization: login.Authorization };
  // Key and Authorization are fields under test like the others, so a bad value replaces the valid
  // credential here.
  if (field in credentials) credentials[field] = value;
  const content = op.requestBody?.content ?? {};
  const bodyFields = Object.keys(Object.values(content)[0]?.schema?.properties ?? {});
  // Keeps the field under test and the caller's own values and leaves out the rest. The field
  // under test is looked at first, so a bad `user_id` is sent in place of the caller's.
  const pick = (names: string[]) => {
    const f: Record<string, string> = {};
    for (const n of names) if (n === field) f[n] = value;
    else if (own[n]) f[n] = own[n];
    return f;
  };
  let url = path;
  for (const p of op.parameters ?? []) {
    // A path parameter that is not under test becomes '1', since the route cannot match with a
    // gap. Encoding turns a NUL into %00, which keeps the URL well formed.
    if (p.in === 'path') url = url.replace(`{${p.name}}`, encodeURIComponent(p.name === field ? value : '1'));
  }
  // A name declared both as a query parameter and as a body field is sent in the body alone.
  const query = pick((op.parameters ?? []).filter((p) => p.in === 'query' && !bodyFields.includes(p.name)).map((p) => p.name));
  const withLogin = (f: Record<string, string>) => ({ ...credentials, ...f });
  if (method === 'get') {
    // A GET has no body, so the credentials travel in the query string; the POST forms below carry
    // them among the body fields.
    const qs = new URLSearchParams(withLogin(query)).toString();
    return svc.app.inject({ method: 'GET', url: `${url}?${qs}` });
  }
  const body = pick(bodyFields);
  const qs = new URLSearchParams(query).toString();
  const target = qs ? `${url}?${qs}` : url;
  if (content['multipart/form-data']) {
    const m = multipart(withLogin(body));
    return svc.app.inject({ method: 'POST', url: target, payload: m.payload, headers: { 'content-type': m.contentType } });
  }
  return svc.app.inject({
    method: 'POST',
    url: target,
    payload: new URLSearchParams(withLogin(body)).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
}

it('answers every field of every call without a server error, for ids past the columns and control characters', async () => {
  // Failures are gathered and compared at the end, so one run reports all the failing combinations
  // instead of stopping at the first.
  const failures: string[] = [];
  let sent = 0;
  for (const { method, path, op } of ops) {
    // An event stream stays open by design; its one field is checked by pattern like any other.
    if (streams(path, op)) continue;
    const content = op.requestBody?.content ?? {};
    // A set, because a name may be declared as parameter, body field and credential at once and
    // needs trying only once. A security entry with no keys means that the call works without a
    // login, so it adds no credential fields.
    const fieldNames = new Set([
      ...(op.parameters ?? []).map((p) => p.name),
      ...Object.keys(Object.values(content)[0]?.schema?.properties ?? {}),
      // The login's fields are declared as security schemes.
      ...(op.security?.some((r) => Object.keys(r).length) ? ['Key', 'Authorization'] : []),
    ]);
    for (const field of fieldNames) {
      for (const [what, value] of Object.entries(BAD_VALUES)) {
        const res = await send(method, path, op, field, value);
        sent++;
        if (res.statusCode >= 500) failures.push(`${method.toUpperCase()} ${path} ${field} (${what}): ${res.statusCode} ${res.body.slice(0, 120)}`);
      }
    }
  }
  // Guards against an empty pass: with four values a field, more than 1000 requests means more
  // than 250 fields were found. A document that lost its operations would otherwise give no
  // failures and succeed.
  expect(sent).toBeGreaterThan(1000);
  expect(failures, `${failures.length} server errors`).toEqual([]);
}, 240_000);

// 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold: it would round to
// 9007199254740992 and name another row. It must therefore be refused as malformed, while the
// smaller id may also be answered as not found.
it.each([
  ['an id past 32 bits', '/api/query_shinfo_byShId', { sh_id: '999999999999' }, /^(100400|100404)$/],
  ['an id past 2^53', '/api/query_shinfo_byShId', { sh_id: '9007199254740993' }, /^100400$/],
  ['a NUL in a city name', '/api/query_city_byname', { city_name: '北京\u0000' }, /^100400$/],
])('refuses %s with an envelope', async (_what, url, fields, status) => {
  const res = url.endsWith('byname') ? await svc.post(url, fields) : await svc.get(url, fields);
  // These refusals come with HTTP 200; the reason is in the status of the body.
  expect(res.code).toBe(200);
  expect(res.body.status).toMatch(status);
});

it('names the field that carries a control character, and takes no login from a credential with one', async () => {
  // The escape takes four hex digits, so the text is ten digits, a NUL and a 4. Dropping the NUL
  // would leave 13800000004, the account used here, so it must be refused and not stripped.
  const refused = await svc.tryLogin('1380000000\u00004');
  expect(refused.body).toMatchObject({ status: '100400', msg: '参数 user_account 格式不正确' });
  // Only the NUL at the end sets this key apart from the valid one, so a 401 shows that it is not
  // trimmed or cut off there.
  const call = await svc.get('/api/app/query_myinfo', { Key: `${login.Key}\u0000`, Authorization: login.Authorization });
  expect(call.code).toBe(401);
});

describe('a field checked by its schema keeps the refusal text the client shows', () => {
  // Each row gives the URL, the names under which that call expects the caller's id or phone, the
  // bad field with any companions it needs, and the text to be shown.
  it.each<[string, { self?: string; phone?: string }, Record<string, string>, string]>([
    ['/api/send_msg_code', {}, { phone: '12345' }, '手机号为空或格式错误'],
    ['/api/modify_password', {}, { user_phone: '13800000001', password: 'ABC!', sms_validate_code: '1234' }, '密码为6-12位小写英文与数字组合（不可包含特殊字符）'],
    ['/join/register', {}, { phone: '1380000', code: '1234', password: 'abc123' }, '手机号为空或格式错误'],
    ['/api/app/query_myinfo', { self: 'app_user_id' }, { app_role_id: 'nope' }, '角色不存在'],
    ['/api/manager/check_sh_select', {}, { sh_user_phone: '1380000000' }, '请输入11位联系电话'],
    ['/api/manager/check_agent_phone', {}, { agent_user_phone: '' }, '请输入11位手机号码'],
    ['/api/app/query_sh_huodong_pageInfo', {}, { sh_id: '1', hd_type: '2' }, '活动类型有误'],
    ['/api/app/query_my_shinfos', { phone: 'user_phone' }, { sh_approve_status: '3' }, '审批状态有误'],
    ['/api/app/query_xiaofei_pageinfo', { phone: 'user_phone' }, { order_status: '' }, '订单状态有误'],
    ['/api/app/query_my_coupon', { self: 'user_id' }, { sh_coupon_status: '0' }, '代金券状态有误'],
    ['/api/app/query_share_history_pageInfo', { self: 'user_id' }, { share_type: 'x' }, '类型错误'],
    ['/api/app/query_tuijianuser_hd_used', { self: 'user_id' }, { sh_hd_id: '0', sh_hd_type: '0' }, '活动参数错误'],
  ])('%s', async (url, names, fields, msg) => {
    const me = login.record.token.sysUser as { user_id: number; user_account: string };
    const f: Record<string, string> = { ...fields };
    // Filling in the caller's own identity gets the call past the ownership check, so the refusal
    // that comes back is the one for the bad field.
    if (names.self) f[names.self] = String(me.user_id);
    if (names.phone) f[names.phone] = me.user_account;
    // Only the /app/ and /manager/ calls get the login; the others are sent without one.
    const r = await svc.post(url, f, url.includes('/app/') || url.includes('/manager/') ? login : null);
    expect(r.body).toEqual({ status: '100400', msg });
  });
});
