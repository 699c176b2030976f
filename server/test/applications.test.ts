/*
 * Drives the application endpoints of the running service: the pickers behind the forms, the login
 * rule, merchant and agent applications, and the photo uploads that belong to them. A fresh set of
 * handles arrives before the tests through serviceForEachTest, and the helpers read those handles
 * when called. A typical test logs in, spreads the credentials and a valid baseline form into one
 * payload, overrides the field under test, and then checks both the answer and what reached the
 * database or disk. Photo tests first save applications, because an upload names the record it
 * belongs to.
 */
import { sql } from 'kysely';
import { rowOf, rowsOf } from '../src/db/index.ts';
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';
import { serviceForEachTest, type TestService } from './helper.ts';
import { MAX_UPLOAD_BYTES } from '../src/services/uploads.ts';

/**
 * These three are reassigned by the callback below, so helpers must read them at call time.
 * Copying one into a constant at module level would capture undefined.
 */
let svc: TestService;
let app: FastifyInstance;
let files: string;

// Upload checks look at the disk directly, so the directory is derived here from the service's own
// temporary directory and changes along with it.
serviceForEachTest((s) => {
  svc = s;
  app = s.app;
  files = path.join(s.dir, 'files');
});

/**
 * All values are strings, numbers included, as a form would send them. Parsing and range checks
 * are therefore left to the service, which is what the refusal tables below rely on.
 */
type Form = Record<string, string>;
/**
 * Looks up svc on each call, so this one constant works with whichever service the current test
 * was given.
 */
const post = (url: string, payload: Form = {}) => svc.post(url, payload);
/** The two credential fields of a demo account's login. */
async function login(account: string): Promise<Form> {
  // Keeps just these two fields, so spreading the result into a payload cannot overwrite a form
  // field with something else from the login answer.
  const { Key, Authorization } = await svc.login(account);
  return { Key, Authorization };
}

/**
 * A form the service accepts as it stands; the refusal tests change one field of it. The address
 * carries quotes and a backslash to show that it is stored unaltered. The two rates and the coupon
 * price are values the service must ignore. The longitude travels as loc here but ends up in the
 * column lng.
 */
const MERCHANT: Form = {
  sh_type_id: '1', sh_property: '0', sh_name: '老街面馆', sh_phone: '0517123', sh_address: '江苏省淮安市清江浦区"老码头"8号\\2楼',
  lat: '33.61326', loc: '119.03145', sh_tuijian: '', sh_company_name: '', sh_user_name: '张三', sh_user_phone: '13900000011',
  sh_card_no: '32080219900101123X', sh_yyzz: '', sh_user_rate: '99', sh_rate: '50', sh_coupon_price: '12.5',
};
/**
 * The agent counterpart, also accepted as it stands. Its longitude field is lng, not loc, and the
 * area names are sent beside their ids, although the stored names must come from the ids.
 */
const AGENT: Form = {
  lat: '33.6', lng: '119.0', agent_name: '淮安市代理商', agent_user_name: '李四', service_province: '320000',
  service_province_str: '江苏省', service_city: '320800', service_city_str: '淮安市', agent_company_name: '',
  agent_user_phone: '13900000022', agent_user_card_no: '320802199001011234', agent_yyzz: '', sh_address: '江苏省淮安市淮海南路2号',
};

describe('pickers', () => {
  it('lists the merchant types with id and name, in display order', async () => {
    const r = await post('/api/load_shtype_list');
    expect(r.body.status).toBe('000000');
    // The expected rows come from the same database with the display order spelled out, and
    // toEqual compares arrays in order. A missing column, an extra one or a different sorting in
    // the answer fails the test.
    const rows = (await rowsOf(app.db, sql`SELECT sh_type_id, sh_type_name FROM sh_types ORDER BY sort, sh_type_id`));
    // Guards the comparison below: two empty lists would be equal too and prove nothing.
    expect(rows.length).toBeGreaterThan(3);
    expect(r.body.data).toEqual(rows);
  });

  it('lists provinces with id and full name', async () => {
    const r = await post('/api/query_area_province');
    expect(r.body.data.length).toBeGreaterThanOrEqual(31);
    expect(r.body.data).toContainEqual({ id: '320000', fullname: '江苏省' });
  });

  it.each([
    ['320000', '淮安市', '市辖区'],
    // A municipality is its own agency city, never "市辖区".
    ['110000', '北京市', '市辖区'],
    // County groups directly under a province give their counties and county-level cities.
    ['500000', '城口县', '县'],
    ['420000', '仙桃市', '省直辖县级行政区划'],
  ])('cities of %s include %s and no stand-in %s', async (id, city, standIn) => {
    const r = await post('/api/query_area_bychild', { id });
    expect(r.body.status).toBe('000000');
    const names = r.body.data.map((c: { fullname: string }) => c.fullname);
    // The wanted city and the unwanted grouping label are checked on the same list, so an answer
    // that merely adds the real cities beside the label still fails.
    expect(names).toContain(city);
    expect(names).not.toContain(standIn);
    // The ids are sent back later as service_city, so they must have the six-digit form.
    for (const c of r.body.data) expect(c.id).toMatch(/^\d{6}$/);
  });

  // Covers an empty id, an unknown one of the right length, a property name that a bare lookup in
  // a plain object would find, and one that is too short. Only the refusal is asserted, not its
  // wording.
  it.each([[''], ['999999'], ['__proto__'], ['86']])('refuses the province id %j', async (id) => {
    const r = await post('/api/query_area_bychild', { id });
    expect(r.body.status).not.toBe('000000');
  });
});

describe('the application calls need a login', () => {
  it.each(['check_sh_select', 'save_shinfo', 'check_agent_phone', 'save_agent_info'])(
    '%s without a valid login is HTTP 401, even with malformed fields',
    async (call) => {
      // One round sends no credentials and the other sends unknown ones. The phone fields are
      // malformed on purpose: a 401 here shows that the login is judged before the fields, since
      // otherwise a field message would come back.
      for (const creds of [{}, { Key: "k", Authorization: "t" }] as Form[]) {
        const r = await post(`/api/manager/${call}`, { ...creds, sh_user_phone: 'x', agent_user_phone: '' });
        expect(r.code).toBe(401);
      }
    },
  );
});

describe('merchant application', () => {
  it('checks the number: free for a plain member, not for a merchant, nor once an application waits', async () => {
    const creds = await login('13800000001');
    // The caller stays the same while the number asked about varies, so the differing answers
    // below depend on the number and on what has been saved in between.
    const check = async (phone: string) => (await post('/api/manager/check_sh_select', { ...creds, sh_user_phone: phone })).body;
    // In this check, data true means the number is free to apply. The agent check further down
    // answers differently: an empty string when free, a reason otherwise.
    expect(await check('13800000001')).toMatchObject({ status: '000000', data: true });
    expect(await check('13800000002')).toMatchObject({ status: '000000', data: false });
    expect((await post('/api/manager/save_shinfo', { ...creds, ...MERCHANT })).body.status).toBe('000000');
    expect(await check(MERCHANT.sh_user_phone)).toMatchObject({ data: false });
    // The save checks again: a client that skips the check saves nothing twice.
    const again = await post('/api/manager/save_shinfo', { ...creds, ...MERCHANT });
    // The asymmetric matcher demands a status string without the success code, leaving the exact
    // error code open while the message is fixed.
    expect(again.body).toMatchObject({ status: expect.not.stringMatching('000000'), msg: '您的商户申请正在审核，请等待审核结果' });
  });

  // The waiting rule must hang on the applicant, not on the contact number alone. Otherwise,
  // anyone could keep a member from applying by naming that member's number in an application of
  // their own.
  it("a waiting application blocks nobody else's number: the stranger named as contact still applies", async () => {
    const merchant = await login('13800000002');
    const agent = await login('13800000003');
    // Two others name the demo member's number as the contact of their applications.
    expect((await post('/api/manager/save_shinfo', { ...agent, ...MERCHANT, sh_user_phone: '13800000001' })).body.status).toBe('000000');
    expect((await post('/api/manager/save_agent_info', { ...merchant, ...AGENT, agent_user_phone: '13800000001' })).body.status).toBe('000000');
    const me = await login('13800000001');
    // Both checks must call the number free although two applications naming it are already
    // waiting, and the two saves that follow must agree with the checks.
    expect((await post('/api/manager/check_sh_select', { ...me, sh_user_phone: '13800000001' })).body).toMatchObject({ data: true });
    expect((await post('/api/manager/check_agent_phone', { ...me, agent_user_phone: '13800000001' })).body).toMatchObject({ data: '' });
    expect((await post('/api/manager/save_shinfo', { ...me, ...MERCHANT, sh_user_phone: '13800000001' })).body.status).toBe('000000');
    expect((await post('/api/manager/save_agent_info', { ...me, ...AGENT, agent_user_phone: '13800000001' })).body.status).toBe('000000');
  });

  // The contact numbers all differ, so a rule keyed on the number would let all 50 through.
  // Sending them at once also defeats a plain look-then-insert, where several requests could see
  // no waiting application before the first row is written.
  it('one waiting application per applicant and kind, even for 50 at once with 50 numbers', async () => {
    const me = await login('13800000001');
    // Pads the index to two digits to keep eleven in total: 7 gives 13910000007 and 49 gives
    // 13910000049.
    const phone = (i: number) => `139100000${String(i).padStart(2, '0')}`;
    const merchants = await Promise.all(Array.from({ length: 50 }, (_, i) => post('/api/manager/save_shinfo', { ...me, ...MERCHANT, sh_user_phone: phone(i) })));
    const agents = await Promise.all(Array.from({ length: 50 }, (_, i) => post('/api/manager/save_agent_info', { ...me, ...AGENT, agent_user_phone: phone(i) })));
    for (const [answers, msg] of [[merchants, '您的商户申请正在审核，请等待审核结果'], [agents, '您已提交代理商申请，请等待审核']] as const) {
      // Exactly one success is required, and the other 49 must carry the waiting message. A
      // constraint error leaking out as some other failure would not pass.
      expect(answers.filter((a) => a.body.status === '000000')).toHaveLength(1);
      expect(answers.filter((a) => a.body.status !== '000000').every((a) => a.body.msg === msg)).toBe(true);
    }
    // The rows are counted as well, because a request could be answered as refused and still have
    // left a row behind.
    expect((await rowOf(app.db, sql`SELECT COUNT(*) AS n FROM merchants WHERE applicant_user_id = 1`))).toEqual({ n: 1 });
    expect((await rowOf(app.db, sql`SELECT COUNT(*) AS n FROM agent_applications WHERE applicant_user_id = 1`))).toEqual({ n: 1 });
  });

  it('an agent enters several merchants under its own number, one waiting application per contact number', async () => {
    const agent = await login('13800000003');
    // Naming its own number as sh_tuijian is what marks these as merchants the agent enters for
    // others. The per-applicant limit then gives way to one per contact number, so the third call,
    // which repeats the first number, is refused with a different message.
    const enter = (phone: string) => post('/api/manager/save_shinfo', { ...agent, ...MERCHANT, sh_user_phone: phone, sh_tuijian: '13800000003' });
    expect((await enter('13910000001')).body.status).toBe('000000');
    expect((await enter('13910000002')).body.status).toBe('000000');
    expect((await enter('13910000001')).body.msg).toBe('该手机号的商户申请正在审核，请等待审核结果');
  });

  it('stores a closed, pending merchant with the caller as applicant and the service own rates', async () => {
    const creds = await login('13800000001');
    const r = await post('/api/manager/save_shinfo', { ...creds, ...MERCHANT });
    expect(r.body.status).toBe('000000');
    // The data of a successful save is the new sh_id, which is used here to read the whole row.
    const row = (await rowOf(app.db, sql`SELECT * FROM merchants WHERE sh_id = ${r.body.data}`)) as Record<string, unknown>;
    // Until approval the record has an applicant but no owner, and both status columns are 0. The
    // coordinates come back as numbers although the form sent text.
    expect(row).toMatchObject({
      applicant_user_id: 1, owner_user_id: null, agent_user_id: null, status: 0, sh_approve_status: 0,
      sh_name: '老街面馆', sh_address: MERCHANT.sh_address, lat: 33.61326, lng: 119.03145, sh_user_phone: '13900000011',
      sh_card_no: '32080219900101123X', sh_type_id: 1,
    });
    // The form's rates and property are nowhere in the record.
    expect(JSON.stringify(row)).not.toMatch(/"(99|50|12\.5)"/);
    // Not public before approval.
    const detail = await app.inject({ method: 'GET', url: `/api/query_shinfo_byShId?sh_id=${r.body.data}` });
    // The refusal is looked for in the body status, since the service reports such outcomes there.
    expect(detail.json().status).not.toBe('000000');
  });

  it("links an agent's number as referrer to that agent, and leaves other numbers unlinked", async () => {
    const creds = await login('13800000003');
    const byAgent = await post('/api/manager/save_shinfo', { ...creds, ...MERCHANT, sh_tuijian: '13800000003' });
    // The second entry takes another contact number, so that it does not collide with the
    // application that is already waiting for the first. The referrer is a plain member this time,
    // which is accepted but must leave agent_user_id null.
    const byMember = await post('/api/manager/save_shinfo', { ...creds, ...MERCHANT, sh_user_phone: '13900000012', sh_tuijian: '13800000001' });
    const agentOf = async (id: number) => ((await rowOf(app.db, sql`SELECT agent_user_id FROM merchants WHERE sh_id = ${id}`)) as { agent_user_id: number | null }).agent_user_id;
    expect(await agentOf(byAgent.body.data)).toBe(3);
    expect(await agentOf(byMember.body.data)).toBeNull();
  });

  // The text cases are chosen around the edges: card numbers of 16 and 19 characters, a phone of
  // 10 digits, a name of 41 characters and one of blanks only. 1e309 is too large for a double and
  // parses to Infinity, so a test for NaN alone would let it through.
  it.each([
    ['sh_type_id', '999', '请选择商户类型'],
    ['sh_name', '  ', '商户名称'],
    ['sh_card_no', '3208021990010112', '身份证'],
    ['sh_card_no', '32080219900101123XX', '身份证'],
    ['sh_user_phone', '1390000001', '联系电话'],
    ['lat', 'Infinity', '商户地址'],
    ['loc', '1e309', '商户地址'],
    ['loc', '', '商户地址'],
    ['sh_tuijian', '12345', '推荐人'],
    ['sh_name', '很'.repeat(41), '商户名称'],
  ])('refuses %s = %j with a message about %s and stores nothing', async (field, value, about) => {
    const creds = await login('13800000001');
    // Compared with an earlier count rather than with zero, so the test holds whatever merchants
    // the service starts with.
    const before = (await rowOf(app.db, sql`SELECT COUNT(*) AS n FROM merchants`));
    // The computed key stands last in the spread, so it replaces the valid value from MERCHANT
    // while the other fields stay acceptable.
    const r = await post('/api/manager/save_shinfo', { ...creds, ...MERCHANT, [field]: value });
    expect(r.body.status).not.toBe('000000');
    expect(r.body.msg).toContain(about);
    expect((await rowOf(app.db, sql`SELECT COUNT(*) AS n FROM merchants`))).toEqual(before);
  });
});

describe('agent application', () => {
  it('refuses an agent or a waiting applicant with a reason, and stores the area names of the ids', async () => {
    const creds = await login('13800000001');
    const check = async (phone: string) => (await post('/api/manager/check_agent_phone', { ...creds, agent_user_phone: phone })).body;
    // An empty string means the number may apply; any text is the reason it may not. The same call
    // for an existing agent's number must therefore give something truthy.
    expect(await check('13800000001')).toMatchObject({ status: '000000', data: '' });
    expect((await check('13800000003')).data).toBeTruthy();
    // Sends a city name that contradicts its id 320800. The row must hold 淮安市, which shows that
    // the name is looked up from the id and the submitted one is dropped.
    const saved = await post('/api/manager/save_agent_info', { ...creds, ...AGENT, service_city_str: '别的市' });
    expect(saved.body.status).toBe('000000');
    expect((await rowOf(app.db, sql`SELECT * FROM agent_applications WHERE agent_id = ${saved.body.data}`))).toMatchObject({
      applicant_user_id: 1, approve_status: 0, service_city: '320800', service_city_str: '淮安市', service_province_str: '江苏省',
      agent_name: '淮安市代理商', lat: 33.6, lng: 119.0,
    });
    expect((await check(AGENT.agent_user_phone)).data).toMatch(/等待审核/);
  });

  // 110100 is well formed but lies outside province 320000, which the rest of the form names, so
  // this case needs the city checked against its province. The card number is one character short
  // at 17.
  it.each([
    ['service_city', '110100', '代理区'],
    ['service_province', '990000', '代理省'],
    ['agent_user_card_no', '32080219900101123', '身份证'],
    ['lng', 'NaN', '联系地址'],
  ])('refuses %s = %j', async (field, value, about) => {
    const creds = await login('13800000001');
    const r = await post('/api/manager/save_agent_info', { ...creds, ...AGENT, [field]: value });
    expect(r.body.msg).toContain(about);
    expect((await rowOf(app.db, sql`SELECT COUNT(*) AS n FROM agent_applications`))).toEqual({ n: 0 });
  });
});

describe('photo upload', () => {
  // Just the leading bytes differ in kind; the rest is filler. The upload tests accept these, so
  // the service must be judging by the opening bytes and not by decoding the picture.
  const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(200, 7)]);
  const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(50, 1)]);

  /** A multipart body with the fields in order, then (or before them) the file part. */
  function multipart(fields: [string, string][], file: { name: string; bytes: Buffer; type?: string } | null, fileFirst = false) {
    // A random boundary keeps the delimiter from turning up inside the file bytes.
    const boundary = '----apply' + Math.random().toString(16).slice(2);
    // The blank line after the head separates it from the content. Everything is joined as
    // buffers, since passing the picture through a string would corrupt its bytes.
    const part = (head: string, body: Buffer) => Buffer.concat([Buffer.from(`--${boundary}\r\n${head}\r\n\r\n`), body, Buffer.from('\r\n')]);
    const fieldParts = fields.map(([k, v]) => part(`Content-Disposition: form-data; name="${k}"`, Buffer.from(v)));
    const fileParts = file
      ? [part(`Content-Disposition: form-data; name="file"; filename="${file.name}"\r\nContent-Type: ${file.type ?? 'image/jpeg'}`, file.bytes)]
      : [];
    // The order of the parts is significant to the service, which needs the credentials before the
    // file. fileFirst builds the reversed order for the test that expects a refusal.
    const body = Buffer.concat([...(fileFirst ? [...fileParts, ...fieldParts] : [...fieldParts, ...fileParts]), Buffer.from(`--${boundary}--\r\n`)]);
    return { body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
  }
  const upload = async (m: ReturnType<typeof multipart>) => {
    const r = await app.inject({ method: 'POST', url: '/api/upload_image', payload: m.body, headers: m.headers });
    return { code: r.statusCode, body: r.json() };
  };
  // The apply directory need not exist until something is stored, so its absence counts as an
  // empty list instead of throwing.
  const storedFiles = () => (fs.existsSync(path.join(files, 'apply')) ? fs.readdirSync(path.join(files, 'apply')) : []);

  // Saves one application of each sort for the same account, so tests can pair a photo kind with
  // the right or the wrong record.
  async function application(account = '13800000001') {
    const creds = await login(account);
    const shop = (await post('/api/manager/save_shinfo', { ...creds, ...MERCHANT })).body.data as number;
    const agency = (await post('/api/manager/save_agent_info', { ...creds, ...AGENT })).body.data as number;
    return { creds, shop, agency };
  }
  // The id field is the record id and the photo kind joined by a comma, such as "12,3". These
  // tests use kinds 3 and 4 for merchant records and 5 for agent records.
  const withLogin = (creds: Form, id: string): [string, string][] => [['id', id], ['Key', creds.Key], ['Authorization', creds.Authorization]];

  it('stores a picture of its own application under a name of its own, served under /files/, one per kind', async () => {
    const { creds, shop, agency } = await application();
    const a = await upload(multipart(withLogin(creds, `${shop},3`), { name: 'IMG_1.jpg', bytes: JPEG }));
    expect(a.code).toBe(200);
    expect(a.body.data.path).toMatch(/^apply\/[0-9a-f]{32}\.jpg$/);
    // The credentials go into the query string here, so the picture can be fetched with a plain
    // URL and no extra headers.
    const served = await app.inject({ method: 'GET', url: `/files/${a.body.data.path}?Key=${creds.Key}&Authorization=${creds.Authorization}` });
    expect(served.statusCode).toBe(200);
    expect(served.rawPayload.equals(JPEG)).toBe(true);
    // Taking the photo again replaces the first one.
    const b = await upload(multipart(withLogin(creds, `${shop},3`), { name: 'IMG_1.jpg', bytes: PNG }));
    expect(b.body.data.path).toMatch(/\.png$/);
    // The second upload contains PNG bytes under the same .jpg name. The stored extension follows
    // the bytes, and the earlier file must be gone from disk, not merely unlinked from its row.
    expect(storedFiles()).toEqual([path.basename(b.body.data.path)]);
    expect((await upload(multipart(withLogin(creds, `${agency},5`), { name: 'x.jpg', bytes: JPEG }))).code).toBe(200);
    expect((await rowsOf(app.db, sql`SELECT record_id, kind, uploaded_by FROM application_photos ORDER BY kind`))).toEqual([
      { record_id: shop, kind: 3, uploaded_by: 1 },
      { record_id: agency, kind: 5, uploaded_by: 1 },
    ]);
  });

  it("serves an identity photo only to its applicant's login, never to a cache", async () => {
    const { creds, shop } = await application();
    const stored = (await upload(multipart(withLogin(creds, `${shop},3`), { name: 'id.jpg', bytes: JPEG }))).body.data.path as string;
    const other = await login('13800000002');
    const get = (url: string, c?: Form) => app.inject({ method: 'GET', url: c ? `${url}?Key=${c.Key}&Authorization=${c.Authorization}` : url });
    const mine = await get(`/files/${stored}`, creds);
    expect(mine.statusCode).toBe(200);
    expect(mine.headers['cache-control']).toBe('private, no-store');
    expect(mine.headers['content-type']).toBe('image/jpeg');
    const name = stored.slice('apply/'.length);
    // The later rows spell the same file differently, with an encoded letter, dot segments, a
    // doubled slash or an encoded slash. A login check that compares the raw URL could miss these
    // while the file server still resolves them.
    for (const [url, c, code] of [
      [`/files/${stored}`, undefined, 401],
      [`/files/${stored}`, other, 404],
      [`/files/%61pply/${name}`, undefined, 404],
      [`/files/apply/..%2fapply/${name}`, undefined, 404],
      [`/files/x/../apply/${name}`, undefined, 401],
      [`/files//apply/${name}`, undefined, 404],
      [`/files/apply%2f${name}`, undefined, 404],
    ] as [string, Form | undefined, number][]) {
      const r = await get(url, c);
      // The URL is part of the compared value so that a failure names the spelling. Neither a 200
      // nor the picture's bytes under some other code is acceptable.
      expect([url, r.statusCode === 200, r.rawPayload.equals(JPEG)]).toEqual([url, false, false]);
      if (url === `/files/${stored}`) expect(r.statusCode).toBe(code);
    }
  });

  it('keeps no part of a file name with a path in it', async () => {
    const { creds, shop } = await application();
    const r = await upload(multipart(withLogin(creds, `${shop},4`), { name: '../../../escaped.jpg', bytes: JPEG }));
    expect(r.code).toBe(200);
    expect(r.body.data.path).not.toContain('escaped');
    expect(fs.existsSync(path.join(files, '..', 'escaped.jpg'))).toBe(false);
    // The share directory is left aside; apart from it, apply must be the sole entry, so nothing
    // was created under a name taken from the upload.
    expect(fs.readdirSync(files).filter((f) => f !== 'share')).toEqual(['apply']);
  });

  // Each case builds its own fields from valid credentials and a valid id, so one thing is wrong
  // at a time. Replacing the digit after the comma turns "12,3" into "12,7" or "12,5".
  it.each([
    ['no login', (c: Form, id: string): [string, string][] => [['id', id]], 401],
    ['a wrong token', (c: Form, id: string): [string, string][] => [['id', id], ['Key', c.Key], ['Authorization', 'nope']], 401],
    ['an unknown kind', (c: Form, id: string): [string, string][] => withLogin(c, id.replace(/,\d$/, ',7')), 400],
    ['a merchant record under an agent kind', (c: Form, id: string): [string, string][] => withLogin(c, id.replace(/,\d$/, ',5')), 403],
    ['a malformed id', (c: Form): [string, string][] => withLogin(c, '1;3'), 400],
  ])('refuses %s and stores nothing', async (_what, fields, code) => {
    const { creds, shop } = await application();
    const r = await upload(multipart(fields(creds, `${shop},3`), { name: 'a.jpg', bytes: JPEG }));
    expect(r.code).toBe(code);
    expect(storedFiles()).toEqual([]);
    // A refusal must leave neither a file nor a row; one without the other would be an orphan.
    expect((await rowOf(app.db, sql`SELECT COUNT(*) AS n FROM application_photos`))).toEqual({ n: 0 });
  });

  it("refuses a picture for another user's application", async () => {
    const mine = await application('13800000001');
    const other = await login('13800000002');
    const r = await upload(multipart(withLogin(other, `${mine.shop},3`), { name: 'a.jpg', bytes: JPEG }));
    // The login is valid, so this is 403 and not 401. Reading someone else's photo is answered 404
    // instead, as the serving test shows.
    expect(r.code).toBe(403);
    expect(storedFiles()).toEqual([]);
  });

  // The first case claims image/jpeg by default and has a matching name, so the content alone
  // gives it away. The oversized one starts as a valid JPEG and exceeds the limit by the length of
  // JPEG, 204 bytes, so its size is the sole reason for the refusal.
  it.each([
    ['a text named .jpg', { name: 'a.jpg', bytes: Buffer.from('<svg onload=alert(1)>') }, 415],
    ['an SVG sent as an image', { name: 'a.svg', bytes: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), type: 'image/svg+xml' }, 415],
    ['an empty file', { name: 'a.jpg', bytes: Buffer.alloc(0) }, 415],
    ['a picture over the limit', { name: 'a.jpg', bytes: Buffer.concat([JPEG, Buffer.alloc(MAX_UPLOAD_BYTES)]) }, 413],
  ])('refuses %s', async (_what, file, code) => {
    const { creds, shop } = await application();
    const r = await upload(multipart(withLogin(creds, `${shop},3`), file));
    expect(r.code).toBe(code);
    expect(storedFiles()).toEqual([]);
  });

  // The same parts are accepted in the usual order. The file must not be stored on the promise of
  // credentials that follow it.
  it('refuses a file part that comes before the credentials', async () => {
    const { creds, shop } = await application();
    const r = await upload(multipart(withLogin(creds, `${shop},3`), { name: 'a.jpg', bytes: JPEG }, true));
    expect(r.code).toBe(401);
    expect(storedFiles()).toEqual([]);
  });
});
