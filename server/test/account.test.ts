/*
 * Drives the service through its routes to check login, SMS codes, registration, WeChat binding,
 * password changes and the my-info query. The setup hook hands over the service and resets a
 * shared clock that moves only when a test adds to it, so cool-downs and expiry are tested without
 * waiting. Tests that need a code request one and read it back from the sandbox inbox, then prove
 * it or spend it through another route. Where a route is not enough, a test goes to the database
 * with SQL, to look at stored codes, disable a role or revoke a login.
 */
import { sql } from 'kysely';
import { rowsOf } from '../src/db/index.ts';
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { serviceForEachTest, type TestService } from './helper.ts';
import { AGENT_ROLE_ID, MEMBER_ROLE_ID, MERCHANT_ROLE_ID } from '../src/services/roles.ts';
import { CODE_TTL_MS, SEND_COOLDOWN_MS } from '../src/services/sms.ts';

let svc: TestService;
let app: FastifyInstance;
/**
 * Milliseconds since the epoch, read by the service as its current time. The setup hook sets the
 * same value again, so time added by one test does not carry into the next.
 */
let clock = 1_700_000_000_000;

serviceForEachTest((s) => {
  svc = s;
  app = s.app;
  clock = 1_700_000_000_000;
  // The function reads the variable at each call, so a later `clock += n` moves the service's time
  // at once. A fixed Date here would ignore those changes.
  app.clock.now = () => new Date(clock);
});

/**
 * Returns the code just sent to the number, taken from the first entry of the sandbox inbox. The
 * send itself must succeed, so a caller that asks again for the same number first has to let the
 * cool-down pass or spend the earlier code.
 */
async function sendCode(phone: string): Promise<string> {
  const r = (await svc.get('/api/send_msg_code', { template_code: 'SMS_146806692', phone })).body;
  expect(r.status).toBe('000000');
  const inbox = (await svc.get('/sandbox/sms', { phone })).body;
  return inbox[0].code;
}

describe('login', () => {
  // Two logins of one user are compared, since only a second answer can show that key and token
  // are new each time rather than fixed per user.
  it('answers the login record with random credentials, the roles and the merchant id', async () => {
    const a = (await svc.tryLogin('13800000004')).body;
    const b = (await svc.tryLogin('13800000004')).body;
    expect(a.status).toBe('100005');
    expect(a.data.key).toMatch(/^[0-9a-f]{32}$/);
    expect(a.data.key).not.toBe(b.data.key);
    expect(a.data.token.token).not.toBe(b.data.token.token);
    const u = a.data.token.sysUser;
    expect(u).toMatchObject({ user_id: 4, user_account: '13800000004', sex: '女' });
    // Both sides are sorted, so the test depends on which roles the user holds and not on the
    // order they come in.
    expect(u.roles.map((r: { role_name: string }) => r.role_name).sort()).toEqual(['代理商', '商户'].sort());
    expect(u).toHaveProperty('new_sh_id');
    // Searching the whole answer as text catches a password or salt field at any depth, not just
    // on the user object.
    expect(JSON.stringify(a)).not.toMatch(/password|salt/);
  });

  // Refusals are tested for a password that differs in its last character, for another number, and
  // for a number one digit short. Each must carry a message and no data.
  it.each([
    ['13800000001', 'abc124'],
    ['13800000009', 'abc123'],
    ['1380000000', 'abc123'],
  ])('refuses %s / %s', async (acc, pwd) => {
    const r = (await svc.tryLogin(acc, pwd)).body;
    expect(r.status).not.toBe('100005');
    expect(r.msg).toBeTruthy();
    expect(r.data).toBeUndefined();
  });

  it('WeChat: an unknown identity is refused, a sandbox one unbound answers 100004', async () => {
    const wx = (k: string) => svc.post('/api/get_acesstoken', { login_type: 'APP', login_way: 'WEIXIN', wx_open_id: k, pad_sn: 'p' });
    // The pattern excludes both 100004 and 100005, so an invented identity can neither log in nor
    // be taken for a known one that still lacks an account.
    expect((await wx('o-invented')).body.status).not.toMatch(/^10000[45]$/);
    const id = (await svc.post('/sandbox/wechat/authorize', { device: 'device-0001' })).body;
    expect(id.openid).toBeTruthy();
    // Authorizing the same device again must give the same openid, otherwise a bound user could
    // not return from that device.
    expect((await svc.post('/sandbox/wechat/authorize', { device: 'device-0001' })).body.openid).toBe(id.openid);
    expect((await wx(id.openid)).body.status).toBe('100004');
  });
});

describe('SMS codes', () => {
  it('issues 6 digits and keeps only a hash', async () => {
    const code = await sendCode('13900000001');
    expect(code).toMatch(/^\d{6}$/);
    const rows = (await rowsOf(app.db, sql`SELECT * FROM sms_codes`)) as Record<string, unknown>[];
    // The quotes make this look for the code as a complete stored text. Without them, six matching
    // digits inside a hash or a longer number could fail the test by chance.
    expect(JSON.stringify(rows)).not.toContain(`"${code}"`);
  });

  it('refuses a second send within the cool-down, allows it after', async () => {
    await sendCode('13900000002');
    clock += SEND_COOLDOWN_MS - 1000;
    expect((await svc.get('/api/send_msg_code', { template_code: 'x', phone: '13900000002' })).body.status).not.toBe('000000');
    // The two steps add up to exactly SEND_COOLDOWN_MS, so this also fixes the boundary: a send is
    // allowed once the full cool-down has passed, not one millisecond later.
    clock += 1000;
    expect((await svc.get('/api/send_msg_code', { template_code: 'x', phone: '13900000002' })).body.status).toBe('000000');
  });

  // The clock never moves here, so all ten sends share one instant and succeed only because each
  // code is spent before the next request.
  it('a spent code ends the cool-down; the hourly cap still holds', async () => {
    const phone = '13900000006';
    for (let i = 0; i < 10; i++) {
      const code = await sendCode(phone);
      // Spent by a (refused: unknown number) reset; the same code is then gone.
      await svc.get('/api/modify_password', { user_phone: phone, password: 'abcdef', sms_validate_code: code });
      expect((await svc.get('/api/check_sms_code', { user_account: phone, sms_validate_code: code })).body.status).not.toBe('000000');
    }
    // The tenth code was spent as well, so the cool-down cannot explain this refusal; the eleventh
    // send meets the hourly cap.
    expect((await svc.get('/api/send_msg_code', { template_code: 'x', phone })).body.status).not.toBe('000000');
  });

  it('refuses a wrong code, an expired code and a reused code', async () => {
    const phone = '13900000003';
    const code = await sendCode(phone);
    // Codes are random, so the wrong one is chosen to differ from whatever was sent.
    const wrong = code === '000000' ? '000001' : '000000';
    expect((await svc.get('/api/check_sms_code', { user_account: phone, sms_validate_code: wrong })).body.status).not.toBe('000000');
    // A successful check proves the code without using it up: the registration below still accepts
    // the same one.
    expect((await svc.get('/api/check_sms_code', { user_account: phone, sms_validate_code: code })).body.status).toBe('000000');
    const reg = async (c: string) => (await svc.get('/api/app_register', { sms_validate_code: c, user_account: phone, user_pass: 'abc123', pad_sn: 'p' })).body;
    expect((await reg(code)).status).toBe('000000');
    // Spent by the registration: the same code cannot serve again.
    const again = (await svc.get('/api/modify_password', { user_phone: phone, password: 'newpw1', sms_validate_code: code })).body;
    expect(again.status).not.toBe('000000');

    clock += SEND_COOLDOWN_MS;
    const late = await sendCode(phone);
    // One millisecond past the lifetime, counted from the send, as the clock stood still in
    // between.
    clock += CODE_TTL_MS + 1;
    const r = (await svc.get('/api/check_sms_code', { user_account: phone, sms_validate_code: late })).body;
    expect(r.status).not.toBe('000000');
    // The message has to speak of expiry, which tells this refusal apart from that of a wrong
    // code.
    expect(r.msg).toMatch(/过期/);
  });

  it('locks a code after 5 wrong tries, even for the right code', async () => {
    const phone = '13900000004';
    const code = await sendCode(phone);
    const wrong = code === '123456' ? '654321' : '123456';
    // Five wrong tries use up the allowance. The right code is then refused with a message about
    // the number of tries, so guessing cannot go on until it hits.
    for (let i = 0; i < 5; i++) expect((await svc.get('/api/check_sms_code', { user_account: phone, sms_validate_code: wrong })).body.status).not.toBe('000000');
    const r = (await svc.get('/api/check_sms_code', { user_account: phone, sms_validate_code: code })).body;
    expect(r.status).not.toBe('000000');
    expect(r.msg).toMatch(/次数/);
  });

  it('a new code replaces the old one', async () => {
    const phone = '13900000005';
    const first = await sendCode(phone);
    clock += SEND_COOLDOWN_MS;
    const second = await sendCode(phone);
    // Two random codes can turn out equal, and then the first would rightly pass as the second.
    // The wrong try made inside counts against the new code but stays well below the limit of
    // five.
    if (first !== second) {
      expect((await svc.get('/api/check_sms_code', { user_account: phone, sms_validate_code: first })).body.status).not.toBe('000000');
    }
    expect((await svc.get('/api/check_sms_code', { user_account: phone, sms_validate_code: second })).body.status).toBe('000000');
  });
});

describe('registration, binding and passwords', () => {
  it('registers once; a taken number is 100001 with a msg', async () => {
    const phone = '13900000010';
    const code = await sendCode(phone);
    expect((await svc.get('/api/app_register', { sms_validate_code: code, user_account: phone, user_pass: 'pass12', pad_sn: 'p' })).body.status).toBe('000000');
    expect((await svc.tryLogin(phone, 'pass12')).body.status).toBe('100005');
    // The code was already spent, and on a different number, yet the answer is 100001: a taken
    // number is reported ahead of any trouble with the code.
    const taken = (await svc.get('/api/app_register', { sms_validate_code: code, user_account: '13800000001', user_pass: 'pass12', pad_sn: 'p' })).body;
    expect(taken).toMatchObject({ status: '100001' });
    expect(taken.msg).toBeTruthy();
  });

  // The registration carries the openid, which ties the new account to the WeChat identity. The
  // login after it sends no password, only that openid.
  it('binds a sandbox WeChat user to a new number and then logs in by WeChat', async () => {
    const id = (await svc.post('/sandbox/wechat/authorize', { device: 'device-bind-1' })).body;
    const phone = '13900000011';
    const code = await sendCode(phone);
    const r = (await svc.get('/api/app_register', {
      sms_validate_code: code, user_account: phone, user_pass: 'x1y2z3', pad_sn: 'p', wx_open_id: id.openid, wx_head_image: id.headimgurl, user_name: '口小鱼',
    })).body;
    expect(r).toMatchObject({ status: '000000', data: id.openid });
    const l = (await svc.post('/api/get_acesstoken', { login_type: 'APP', login_way: 'WEIXIN', wx_open_id: id.openid, pad_sn: 'p' })).body;
    expect(l.status).toBe('100005');
    expect(l.data.token.sysUser).toMatchObject({ user_account: phone, user_name: '口小鱼' });
  });

  it('recovers a password with a proven code', async () => {
    const phone = '13900000012';
    await svc.get('/api/app_register', { sms_validate_code: await sendCode(phone), user_account: phone, user_pass: 'first1', pad_sn: 'p' });
    clock += SEND_COOLDOWN_MS;
    const code = await sendCode(phone);
    // Proving the code first must leave it usable for the reset that follows.
    expect((await svc.get('/api/check_sms_code', { user_account: phone, sms_validate_code: code })).body.status).toBe('000000');
    expect((await svc.get('/api/modify_password', { user_phone: phone, password: 'second2', sms_validate_code: code })).body.status).toBe('000000');
    // Both passwords are tried, because a reset that merely added the new one would pass a check
    // of the new one alone.
    expect((await svc.tryLogin(phone, 'first1')).body.status).not.toBe('100005');
    expect((await svc.tryLogin(phone, 'second2')).body.status).toBe('100005');
  });

  // No SMS code is sent with these changes; the key and token of the login take its place, and
  // they count only for the number they belong to.
  it('a logged-in change works only on the own number; a bad login is HTTP 401', async () => {
    const phone = '13900000013';
    await svc.get('/api/app_register', { sms_validate_code: await sendCode(phone), user_account: phone, user_pass: 'first1', pad_sn: 'p' });
    const rec = (await svc.tryLogin(phone, 'first1')).body.data;
    const creds = { Key: rec.key, Authorization: rec.token.token };
    expect((await svc.get('/api/modify_password', { ...creds, user_phone: '13800000001', password: 'hacked1' })).body.status).not.toBe('000000');
    // Logging in to the other account as before shows that the refused change left its password
    // alone.
    expect((await svc.tryLogin('13800000001')).body.status).toBe('100005');
    expect((await svc.get('/api/modify_password', { ...creds, user_phone: phone, password: 'upper1' })).body.status).toBe('000000');
    expect((await svc.tryLogin(phone, 'upper1')).body.status).toBe('100005');
    const bad = await app.inject({ method: 'GET', url: '/api/modify_password', query: { Key: 'x', Authorization: 'y', user_phone: phone, password: 'abcdef' } });
    expect(bad.statusCode).toBe(401);
    expect((await svc.get('/api/modify_password', { ...creds, user_phone: phone, password: 'Upper1' })).body.status).not.toBe('000000');
  });
});

describe('query_myinfo', () => {
  // Sends the key and token of a login record along with the given fields, so each test varies
  // only the user and role it asks for.
  const query = async (rec: any, fields: Record<string, string>) =>
    svc.post('/api/app/query_myinfo', { Key: rec.key, Authorization: rec.token.token, ...fields });

  it('answers the selected role account, income, unread count and menu', async () => {
    const rec = (await svc.tryLogin('13800000004')).body.data;
    const member = (await query(rec, { app_user_id: '4', app_role_id: MEMBER_ROLE_ID })).body;
    const shop = (await query(rec, { app_user_id: '4', app_role_id: MERCHANT_ROLE_ID })).body;
    expect(member.status).toBe('000000');
    // The same user is asked for under two roles, and each role must lead to an account of its
    // own.
    expect(member.data.sysAppUser.accountInfo.account_id).not.toBe(shop.data.sysAppUser.accountInfo.account_id);
    expect(typeof shop.data.incomePrice).toBe('number');
    expect(shop.data.sysAppMenus.map((m: { menu_url: string }) => m.menu_url)).toContain('my-business/my-money.html');
    expect(member.data.messageUnreadCount).toBeGreaterThan(0);
    expect(member.data.sysAppMenus.some((m: { menu_url: string }) => m.menu_url === '')).toBe(true);
  });

  it("refuses another user's id and a role the user does not hold", async () => {
    const rec = (await svc.tryLogin('13800000001')).body.data;
    const other = await query(rec, { app_user_id: '2', app_role_id: MEMBER_ROLE_ID });
    expect(other.body.status).not.toBe('000000');
    // Even a refusal must not reveal the other user's number.
    expect(JSON.stringify(other.body)).not.toContain('13800000002');
    expect((await query(rec, { app_user_id: '1', app_role_id: MERCHANT_ROLE_ID })).body.status).not.toBe('000000');
    // Without credentials the answer is HTTP 401, while a valid login asking for something not its
    // own gets a refusal in the body's status.
    expect((await svc.post('/api/app/query_myinfo', { app_user_id: '1', app_role_id: MEMBER_ROLE_ID })).code).toBe(401);
  });

  it.each([
    [AGENT_ROLE_ID, '900009'],
    [MERCHANT_ROLE_ID, '900010'],
  ])('a disabled role %s answers %s', async (role, status) => {
    // The role row stays and is only switched off, so this differs from a role never held, and
    // each role has its own status for it.
    await sql`UPDATE user_roles SET enabled = 0 WHERE user_id = 4 AND role_id = ${role}`.execute(app.db);
    const rec = (await svc.tryLogin('13800000004')).body.data;
    expect((await query(rec, { app_user_id: '4', app_role_id: role })).body.status).toBe(status);
  });

  it('a revoked login is HTTP 401', async () => {
    const rec = (await svc.tryLogin('13800000002')).body.data;
    // Revoked after the login, so credentials that were good a moment ago must stop working on the
    // next request.
    await sql`UPDATE tokens SET revoked = 1 WHERE key = ${rec.key}`.execute(app.db);
    expect((await query(rec, { app_user_id: '2', app_role_id: MEMBER_ROLE_ID })).code).toBe(401);
  });
});
