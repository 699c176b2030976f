import { sql } from 'kysely';
import { rowsOf } from '../src/db/index.ts';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { buildApp } from '../src/app.ts';
import { testConfig } from '../src/config.ts';
import { LOGIN_PATHS, NOT_YOURS, withLogin } from '../src/plugins/auth.ts';
import { LOCKED_MSG, LOCKOUT } from '../src/services/accounts.ts';
import { serviceForEachTest, testService, type Login, type TestService } from './helper.ts';

let svc: TestService;
serviceForEachTest((s) => {
  svc = s;
});

const myinfo = (as: Login) => svc.post('/api/app/query_myinfo', { app_user_id: as.record.token.sysUser.user_id }, as);

async function smsCode(phone: string): Promise<string> {
  expect((await svc.get('/api/send_msg_code', { template_code: 'x', phone })).body.status).toBe('000000');
  return (await svc.get('/sandbox/sms', { phone })).body[0].code;
}

describe('logins end', () => {
  it('a password change from the settings ends every other login of the user, not the one that made it', async () => {
    const other = await svc.login('13800000001');
    const me = await svc.login('13800000001');
    const stranger = await svc.login('13800000002');
    const r = await svc.get('/api/modify_password', { user_phone: '13800000001', password: 'newpw1' }, me);
    expect(r.body.status).toBe('000000');
    expect((await myinfo(other)).code).toBe(401);
    expect((await myinfo(me)).body.status).toBe('000000');
    expect((await myinfo(stranger)).body.status).toBe('000000');
  });

  it('a reset by SMS code ends every login of the number', async () => {
    const old = await svc.login('13800000001');
    const code = await smsCode('13800000001');
    expect((await svc.get('/api/modify_password', { user_phone: '13800000001', password: 'newpw1', sms_validate_code: code })).body.status).toBe('000000');
    expect((await myinfo(old)).code).toBe(401);
    expect((await myinfo(await svc.login('13800000001', 'newpw1'))).body.status).toBe('000000');
  });

  it('the logout call ends that login only', async () => {
    const phone = await svc.login('13800000003');
    const tablet = await svc.login('13800000003');
    expect((await svc.post('/api/app/logout', {}, phone)).body.status).toBe('000000');
    expect((await myinfo(phone)).code).toBe(401);
    expect((await myinfo(tablet)).body.status).toBe('000000');
  });

  it('a login unused for the idle period expires; using it keeps it alive', async () => {
    const day = 86400_000;
    let now = Date.now();
    svc.app.clock.now = () => new Date(now);
    const used = await svc.login('13800000001');
    const idle = await svc.login('13800000001');
    now += 20 * day;
    expect((await myinfo(used)).body.status).toBe('000000');
    now += 11 * day;
    expect((await myinfo(idle)).code).toBe(401);
    expect((await myinfo(used)).body.status).toBe('000000');
  });
});

describe('the login gate', () => {
  const protectedRoutes = () => svc.app.routeList.filter((r) => LOGIN_PATHS.some((re) => re.test(r.url)));
  const spellings = (url: string) => {
    const [, api, family, ...rest] = url.split('/');
    const tail = rest.join('/');
    return [
      url,
      `/${api}/${encodeURIComponent(family[0]).replace(/./, '%' + family.charCodeAt(0).toString(16))}${family.slice(1)}/${tail}`,
      `/${api}/${family}/%${tail.charCodeAt(0).toString(16)}${tail.slice(1)}`,
      `/${api}//${family}/${tail}`,
      `//${api}/${family}/${tail}`,
      `/${api}/${family[0].toUpperCase()}${family.slice(1)}/${tail}`,
      `/${api}/${family}/${tail.toUpperCase()}`,
      `${url}.`,
      `${url}/`,
    ];
  };

  it('covers the routes that carry credentials', async () => {
    expect(protectedRoutes().map((r) => r.url)).toEqual(expect.arrayContaining(['/api/app/hd_lottery_draw', '/api/app/query_myinfo', '/api/app/logout']));
  });

  it('reaches no handler without a valid login, however the path is spelt, and before any field is checked', async () => {
    const seen: string[] = [];
    for (const route of protectedRoutes()) {
      for (const url of spellings(route.url)) {
        for (const fields of ['', '?user_id=abc&sh_hd_id=x&Key=k&Authorization=t']) {
          const r = await svc.app.inject({ method: 'GET', url: url + fields });
          seen.push(`${url}${fields} ${r.statusCode}`);
          expect([401, 404], `${url}${fields}: ${r.body}`).toContain(r.statusCode);
        }
      }
    }
    // The spellings the router takes as the same route are refused by the gate.
    expect(seen).toContain('/api/%61pp/hd_lottery_draw 401');
    expect(seen).toContain('/api/app/hd_lottery_draw?user_id=abc&sh_hd_id=x&Key=k&Authorization=t 401');
  });

  it('refuses a call whose login-scoped fields name anyone but the caller, before its handler', async () => {
    let reached = 0;
    await withLogin(
      svc.app,
      (scope) => {
        scope.get('/api/app/probe_own', async () => ({ status: '000000', reached: ++reached }));
        scope.post('/api/app/probe_own', async () => ({ status: '000000', reached: ++reached }));
      },
      { '/api/app/probe_own': ['user_id', 'user_phone'] },
    );
    const me = await svc.login('13800000002');
    const { user_id, user_account } = me.record.token.sysUser;
    const other = (await svc.login('13800000001')).record.token.sysUser;
    const probe = async (method: 'get' | 'post', fields: Record<string, string | number>) => (await svc[method]('/api/app/probe_own', fields, me)).body;
    for (const method of ['get', 'post'] as const) {
      for (const fields of <Record<string, string | number>[]>[
        { user_id: other.user_id, user_phone: user_account },
        { user_id, user_phone: other.user_account },
        { user_phone: user_account },
        { user_id: ` ${user_id}`, user_phone: user_account },
      ]) {
        expect(await probe(method, fields), JSON.stringify(fields)).toEqual({ status: '100403', msg: NOT_YOURS });
      }
      expect(await probe(method, { user_id, user_phone: user_account })).toMatchObject({ status: '000000' });
    }
    expect(reached).toBe(2);
  });

  it("checks the caller's own id on every route whose fields name one", async () => {
    // The applicant's form names the agent's contact number, which need not be the applicant's own.
    const notTheCaller = new Set(['/api/manager/check_agent_phone agent_user_phone', '/api/manager/save_agent_info agent_user_phone']);
    const unchecked = svc.app.routeList.flatMap((r) => {
      const schema = (r as { schema?: { querystring?: { properties?: object }; body?: { properties?: object } } }).schema;
      const names = Object.keys(schema?.querystring?.properties ?? schema?.body?.properties ?? {}).filter((n) => n in { user_id: 1, app_user_id: 1, user_phone: 1, agent_user_phone: 1 });
      const own = (r.config as { loginRequired?: boolean; ownFields?: string[] } | undefined) ?? {};
      if (!own.loginRequired) return [];
      return names.filter((n) => !own.ownFields?.includes(n) && !notTheCaller.has(`${r.url} ${n}`)).map((n) => `${String(r.method)} ${r.url} ${n}`);
    });
    expect(unchecked).toEqual([]);
  });

  it('a login-scoped field declared for a path that has no route stops the service from starting', async () => {
    const app = await buildApp(testConfig({ seed: false }));
    await withLogin(app, (scope) => void scope.get('/api/app/there', async () => ({})), { '/api/app/not_there': ['user_id'] });
    await expect(app.ready()).rejects.toThrow(/not_there/);
    await app.close().catch(() => {});
  });

  it('a protected path registered outside the gate stops the service from starting', async () => {
    const app = await buildApp(testConfig({ seed: false }));
    app.get('/api/app/forgotten', async () => ({ status: '000000' }));
    await expect(app.ready()).rejects.toThrow(/forgotten/);
    await app.close().catch(() => {});
  });
});

describe('password guessing', () => {
  it(`locks an account's password logins for 15 minutes after ${LOCKOUT.failures} wrong passwords`, async () => {
    let now = Date.now();
    svc.app.clock.now = () => new Date(now);
    for (let i = 0; i < LOCKOUT.failures; i++) {
      now += 60_000;
      expect((await svc.tryLogin('13800000001', 'wrong' + i)).body.status).toBe('100002');
    }
    const locked = (await svc.tryLogin('13800000001')).body;
    expect(locked).toMatchObject({ status: '100002', msg: LOCKED_MSG });
    expect((await svc.tryLogin('13800000002')).body.status).toBe('100005');
    now += LOCKOUT.lockMs - 1000;
    expect((await svc.tryLogin('13800000001')).body.msg).toBe(LOCKED_MSG);
    now += 2000;
    expect((await svc.tryLogin('13800000001')).body.status).toBe('100005');
  });

  it('wrong passwords spread over more than the window do not lock', async () => {
    let now = Date.now();
    svc.app.clock.now = () => new Date(now);
    for (let i = 0; i < LOCKOUT.failures * 2; i++) {
      now += LOCKOUT.windowMs / (LOCKOUT.failures - 1);
      expect((await svc.tryLogin('13800000001', 'wrong' + i)).body.msg).not.toBe(LOCKED_MSG);
    }
    expect((await svc.tryLogin('13800000001')).body.status).toBe('100005');
  });

  it('limits failed logins per client address across accounts', async () => {
    const limited = await testService({ loginFailuresPerAddress: 3 });
    try {
      for (const acc of ['13800000001', '13800000002', '13900000077']) expect((await limited.tryLogin(acc, 'wrong1')).body.status).toBe('100002');
      const r = (await limited.tryLogin('13800000004')).body;
      expect(r.status).toBe('100002');
      expect(r.msg).toMatch(/频繁/);
    } finally {
      await limited.close();
    }
  });
});

describe('what the client sends is not stored as sent', () => {
  it('a registration takes the avatar from the WeChat identity, never from its field, and caps its texts', async () => {
    const wx = (await svc.post('/sandbox/wechat/authorize', { device: 'device-pixel-1' })).body;
    const tracker = 'https://tracker.example/pixel.gif';
    const phone = '13900000021';
    const r = await svc.get('/api/app_register', {
      sms_validate_code: await smsCode(phone), user_account: phone, user_pass: 'abc123', wx_open_id: wx.openid, wx_head_image: tracker,
      user_name: '名'.repeat(500), pad_sn: 'x'.repeat(3000),
    });
    expect(r.body.status).toBe('000000');
    const plain = '13900000022';
    const p = await svc.post('/api/app_register', { sms_validate_code: await smsCode(plain), user_account: plain, user_pass: 'abc123', wx_head_image: tracker, pad_sn: 'y'.repeat(20000) });
    expect(p.body.status).toBe('000000');
    const rows = (await rowsOf(svc.app.db, sql`SELECT user_account, user_name, wx_head_image, length(pad_sn) AS pad FROM users WHERE user_account IN (${phone}, ${plain}) ORDER BY user_account`)) as any[];
    expect(rows.map((u) => u.wx_head_image)).toEqual([wx.headimgurl, '']);
    expect(Array.from(rows[0].user_name as string).length).toBeLessThanOrEqual(32);
    expect(Math.max(...rows.map((u) => u.pad))).toBeLessThanOrEqual(128);
  });

  it('registration tells whether a number is taken only after its code is proven', async () => {
    const wrong = await svc.get('/api/app_register', { sms_validate_code: '000000', user_account: '13800000001', user_pass: 'abc123' });
    expect(wrong.body.status).toBe('100001');
    expect(wrong.body.msg).not.toMatch(/注册|绑定/);
    const right = await svc.get('/api/app_register', { sms_validate_code: await smsCode('13800000001'), user_account: '13800000001', user_pass: 'abc123' });
    expect(right.body).toMatchObject({ status: '100001', msg: '该手机号已注册' });
  });
});

describe('positions', () => {
  const routes = ['/api/load_index_info', '/api/query_shinfo_page', '/api/query_huodong_pageInfo', '/api/convert_coordinate_address'];
  const bad = ['Infinity', '-Infinity', '1e309', '1e1', ' ', '0x1F', 'NaN', '91', '-90.5', '33,6'];
  it.each(routes.flatMap((r) => bad.map((lat) => [r, lat])))('%s refuses lat=%j', async (route, lat) => {
    const r = await svc.get(route, { is_gprs: 'yes', lat, lng: '119.01595' });
    expect(r.body.status).toBe('100400');
    expect(r.body.msg).toMatch(/lat/);
    const lng = await svc.get(route, { is_gprs: 'yes', lat: '33.6', lng: lat === '91' ? '181' : lat === '-90.5' ? '-180.5' : lat });
    expect(lng.body.status).toBe('100400');
  });

  it.each(routes)('%s takes a plain decimal position', async (route) => {
    expect((await svc.get(route, { is_gprs: 'no', lat: '-33.5', lng: '151.2' })).body.status).toBe('000000');
  });
});

describe('headers and bodies', () => {
  it('every answer says nosniff and carries a referrer policy', async () => {
    for (const url of ['/api/query_shinfotype_list', '/api/nothing', '/files/gen/logo/1.svg', '/files/menu/set.svg']) {
      const r = await svc.get(url);
      expect(r.headers['x-content-type-options'], url).toBe('nosniff');
      expect(r.headers['referrer-policy'], url).toBeTruthy();
    }
  });

  it('refuses a large body to a route that takes no upload without reading it', async () => {
    const boundary = 'b0undary';
    const big = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="x.bin"\r\n\r\n`),
      Buffer.alloc(5 * 1024 * 1024, 1),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const multi = await svc.app.inject({ method: 'POST', url: '/api/get_acesstoken', payload: big, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } });
    expect([413, 415]).toContain(multi.statusCode);
    const form = await svc.app.inject({
      method: 'POST', url: '/api/get_acesstoken', payload: 'user_account=1&pad_sn=' + 'x'.repeat(200_000), headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(form.statusCode).toBe(413);
    expect(form.json().msg).toBeTruthy();
  });
});

describe('the built client', () => {
  let client: TestService;
  beforeEach(async () => {
    const dir = path.join(svc.dir, 'dist');
    fs.mkdirSync(path.join(dir, 'assets'), { recursive: true });
    const js = 'console.log("乐邦");'.repeat(400);
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><script type="module" src="/assets/app-1a2b.js"></script>'.repeat(40));
    fs.writeFileSync(path.join(dir, 'assets', 'app-1a2b.js'), js);
    fs.writeFileSync(path.join(dir, 'assets', 'app-1a2b.js.br'), zlib.brotliCompressSync(js));
    fs.writeFileSync(path.join(dir, 'assets', 'app-1a2b.js.gz'), zlib.gzipSync(js));
    client = await testService({
      clientDir: dir,
      client: { serverUrl: 'https://api.example.com/', imageUrl: 'https://img.example.com/files/', mapPickerUrl: 'https://apis.map.qq.com/tools/locpicker?type=1' },
    });
  });
  afterEach(() => client.close());

  it('is served compressed, the hashed files for a year and the page asked afresh', async () => {
    const js = await client.app.inject({ url: '/assets/app-1a2b.js', headers: { 'accept-encoding': 'gzip, deflate, br' } });
    expect(js.statusCode).toBe(200);
    expect(js.headers['content-encoding']).toBe('br');
    expect(js.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(zlib.brotliDecompressSync(js.rawPayload).toString()).toContain('乐邦');
    const gz = await client.app.inject({ url: '/assets/app-1a2b.js', headers: { 'accept-encoding': 'gzip' } });
    expect(gz.headers['content-encoding']).toBe('gzip');
    const page = await client.app.inject({ url: '/' });
    expect(page.headers['cache-control']).toBe('no-cache');
    expect((await client.app.inject({ url: '/index.html' })).headers['cache-control']).toBe('no-cache');
  });

  it('the page may run only its own scripts and reach only the configured places', async () => {
    const csp = String((await client.app.inject({ url: '/' })).headers['content-security-policy']);
    const directive = (name: string) => csp.split(';').map((d) => d.trim()).find((d) => d.startsWith(name + ' '))?.split(/\s+/).slice(1) ?? [];
    expect(directive('script-src')).toEqual(["'self'"]);
    expect(directive('frame-src')).toEqual(["'self'", 'https://apis.map.qq.com']);
    expect(directive('connect-src')).toEqual(["'self'", 'https://api.example.com']);
    expect(directive('img-src')).toEqual(expect.arrayContaining(["'self'", 'https://img.example.com', 'data:', 'blob:', 'https:']));
    expect(directive('object-src')).toEqual(["'none'"]);
  });
});
