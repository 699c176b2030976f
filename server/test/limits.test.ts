/*
 * Sends bursts of calls at once with `Promise.all` and counts how many were accepted and how many
 * refused. Exact counts matter: a limit that checks first and counts later would let more of a
 * burst through. Each test gets a new service, so its counters start empty, and tests that need
 * time to pass replace `svc.app.clock.now` instead of waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sql } from 'kysely';
import { rowOf } from '../src/db/index.ts';
import { LOCKED_MSG, LOCKOUT } from '../src/services/accounts.ts';
import { HASHES_AT_ONCE, hashLoad, hashPassword } from '../src/services/passwords.ts';
import { findActivity } from '../src/services/lottery.ts';
import { testService, type TestService } from './helper.ts';

// Limits that hold for bursts, that count the right things, and that a proxy in front does not defeat.

let svc: TestService;
// Locked accounts, used-up allowances, changed passwords and a moved clock would otherwise carry
// over into the next test.
beforeEach(async () => {
  svc = await testService();
});
afterEach(async () => {
  await svc.close();
});

const WRONG = '手机号或密码错误';
type Envelope = { status: string; msg: string };

/**
 * `remoteAddress` sets the address the connection appears to come from, and `forwarded` the header
 * a proxy would add, so limits per address can be tested without a network.
 */
async function call(s: TestService, url: string, remoteAddress = '127.0.0.1', forwarded?: string) {
  const headers: Record<string, string> = forwarded ? { 'x-forwarded-for': forwarded } : {};
  return (await s.app.inject({ method: 'GET', url, remoteAddress, headers })).json() as Envelope;
}
const sendCode = (s: TestService, phone: string, remote?: string, fwd?: string) => call(s, `/api/send_msg_code?template_code=SMS_146806692&phone=${phone}`, remote, fwd);
/**
 * Pads to two digits to keep the number at 11: `phone(3)` is 13930000003. It holds for 0 to 99.
 */
const phone = (i: number) => `139300000${String(i).padStart(2, '0')}`;

describe('the lock-out', () => {
  it('60 concurrent wrong passwords at one account: exactly 5 are checked, the fifth locks it', async () => {
    const answers = await Promise.all(Array.from({ length: 60 }, (_, i) => svc.tryLogin('13800000003', `wrong${i}`)));
    // The fifth check sets the lock and answers so; a sixth would have answered "wrong" again.
    expect(answers.filter((a) => a.body.msg === WRONG)).toHaveLength(LOCKOUT.failures - 1);
    // Wrong and locked answers share one status; only the message tells them apart.
    expect(answers.every((a) => a.body.status === '100002')).toBe(true);
    // Uses the default demo password, so even the right password is refused while the lock holds.
    expect((await svc.tryLogin('13800000003')).body.msg).toBe(LOCKED_MSG);
  });

  it('a reset by SMS code lets the owner in again at once', async () => {
    for (let i = 0; i < LOCKOUT.failures; i++) await svc.tryLogin('13800000002', `guess${i}`);
    expect((await svc.tryLogin('13800000002')).body.msg).toBe(LOCKED_MSG);
    await sendCode(svc, '13800000002');
    const code = (await svc.get('/sandbox/sms', { phone: '13800000002' })).body[0].code;
    expect((await svc.get('/api/check_sms_code', { user_account: '13800000002', sms_validate_code: code })).body.status).toBe('000000');
    // Uses the same code that was just checked, so checking a code must not use it up.
    const reset = await svc.get('/api/modify_password', { user_phone: '13800000002', password: 'fresh1', sms_validate_code: code });
    expect(reset.body.msg).toBe('重置成功');
    expect((await svc.tryLogin('13800000002', 'fresh1')).body.status).toBe('100005');
  });
});

describe('a trusted proxy', () => {
  // Columns: title, trusted proxies, connecting address, accepted sends. When the header is
  // ignored, all nine sends count against one address and 3 pass; when it is believed, three
  // clients send three each and all 9 pass.
  it.each([
    ['no proxy named: a client-sent header changes nothing', '', '127.0.0.1', 3],
    ['the proxy named: each forwarded client counts apart', '127.0.0.1', '127.0.0.1', 9],
    ['a header from an address that is not the proxy is not believed', '10.0.0.0/8,127.0.0.1', '192.168.1.7', 3],
  ])('%s', async (_name, trustProxy, remote, expected) => {
    const s = await testService({ trustProxy, smsSendsPerAddress: 3 });
    try {
      // Three clients behind one address, three numbers each.
      const answers = await Promise.all(Array.from({ length: 9 }, (_, i) => sendCode(s, phone(i), remote, `203.0.113.${i % 3}`)));
      expect(answers.filter((a) => a.status === '000000')).toHaveLength(expected);
    } finally {
      await s.close();
    }
  });

});

describe('wrong SMS codes per address', () => {
  it('the guess that locks a code counts: 40 wrong guesses at 8 codes compare exactly 30', async () => {
    // Each code is requested from a different address, so the limit on sends per address plays no
    // part.
    for (let i = 0; i < 8; i++) expect((await sendCode(svc, phone(i), `10.5.0.${i}`)).status).toBe('000000');
    // One after the other, so each code takes its five guesses and locks before the next is guessed at.
    const guesses: Envelope[] = [];
    // Five guesses go to each number: 0 to 4 at the first, 35 to 39 at the last.
    for (let i = 0; i < 40; i++) guesses.push(await call(svc, `/api/check_sms_code?user_account=${phone(Math.floor(i / 5))}&sms_validate_code=000000`, '10.6.0.1'));
    const { n } = (await rowOf(svc.app.db, sql`SELECT SUM(wrong_tries) AS n FROM sms_codes WHERE phone LIKE '139300000%'`)) as { n: number };
    // Six codes take five wrong tries each, which makes 30. The ten guesses at the last two codes
    // are refused before they are compared, so they add nothing to `wrong_tries`.
    expect(Number(n)).toBe(30);
    expect(guesses.filter((a) => a.msg === '验证码尝试过于频繁，请稍后再试')).toHaveLength(10);
  });
});

describe('one user cannot starve the others', () => {
  it('50 concurrent password changes of one user: 3 are made, the rest refused clearly, the login stays', async () => {
    const me = await svc.login('13800000001');
    const answers = await Promise.all(Array.from({ length: 50 }, (_, i) => svc.post('/api/modify_password', { user_phone: '13800000001', password: `pass${i}x` }, me)));
    const made = answers.filter((a) => a.body.status === '000000');
    expect(made).toHaveLength(3);
    expect(answers.filter((a) => a.body.msg === '修改密码过于频繁，请稍后再试')).toHaveLength(47);
    // The login made before the password changes must still be accepted after them.
    expect((await svc.post('/api/app/load_shinfo_pay', { sh_id: 1, user_id: 1 }, me)).code).toBe(200);
    // A minute on, changes are allowed again.
    const later = Date.now() + 61_000;
    // Moves the service's clock 61 seconds ahead, just past the minute.
    svc.app.clock.now = () => new Date(later);
    expect((await svc.post('/api/modify_password', { user_phone: '13800000001', password: 'again1' }, me)).body.status).toBe('000000');
    expect((await svc.tryLogin('13800000001', 'again1')).body.status).toBe('100005');
  });

  it('hashes take turns: 12 at once never run more than the pool can spare together', async () => {
    let most = 0;
    const watch = setInterval(() => (most = Math.max(most, hashLoad().running)), 1);
    try {
      // Also samples as each hash finishes, because the timer may not get a turn at the right
      // moment.
      const all = Array.from({ length: 12 }, (_, i) => hashPassword(`pw${i}`).then((h) => ((most = Math.max(most, hashLoad().running)), h)));
      // Runs before anything is awaited, so all 12 hashes are still either running or in the
      // queue.
      expect(hashLoad()).toEqual({ running: HASHES_AT_ONCE, waiting: 12 - HASHES_AT_ONCE });
      await Promise.all(all);
    } finally {
      clearInterval(watch);
    }
    expect(most).toBe(HASHES_AT_ONCE);
    // Every slot must be given back, or later hashes would wait for good.
    expect(hashLoad()).toEqual({ running: 0, waiting: 0 });
  });

  it('50 concurrent shares of one user: 10 are recorded, the rest refused; a refused share costs nothing', async () => {
    const me = await svc.as(1, { nameSelf: true });
    const a = (await findActivity(svc.app.db, 1))!;
    const before = await shares();
    // A share the service refuses (no such activity) does not use the allowance.
    expect((await me.get('/api/app/add_share_history', { sh_id: a.sh_id, sh_hd_id: 999999, sh_hd_type: a.sh_hd_type })).status).not.toBe('000000');
    const answers = await Promise.all(Array.from({ length: 50 }, () => me.get('/api/app/add_share_history', { sh_id: a.sh_id, sh_hd_id: a.sh_hd_id, sh_hd_type: a.sh_hd_type })));
    expect(answers.filter((r) => r.status === '000000')).toHaveLength(10);
    expect(answers.filter((r) => r.msg === '分享过于频繁，请稍后再试')).toHaveLength(40);
    // Counts the rows as well as the answers, so a refused share that was recorded anyway would
    // show.
    expect(await shares()).toBe(before + 10);
    const later = Date.now() + 61_000;
    svc.app.clock.now = () => new Date(later);
    expect((await me.get('/api/app/add_share_history', { sh_id: a.sh_id, sh_hd_id: a.sh_hd_id, sh_hd_type: a.sh_hd_type })).status).toBe('000000');
  });
});

/**
 * Reads `svc` at the time of the call, so it counts in the current test's database.
 */
const shares = async () => Number(((await rowOf(svc.app.db, sql`SELECT COUNT(*) AS n FROM share_history WHERE user_id = 1`)) as { n: number }).n);
