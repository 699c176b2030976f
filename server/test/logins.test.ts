/*
 * Tests password logins where timing matters: many guesses at once, logins racing a password
 * change, and logins growing old. Bursts are started together and awaited as a group, after which
 * the answers are counted by status or message, since their order is not fixed. Where time has to
 * pass, the service's clock is replaced by a function that reads a local variable, so the test
 * moves days ahead by changing that variable. Whether a login still works is asked by calling an
 * endpoint that needs one and looking for HTTP 401.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '../src/seed/core.ts';
import { LOCKED_MSG, LOCKOUT } from '../src/services/accounts.ts';
import { serviceForEachTest, testService, type TestService } from './helper.ts';

// Password logins under concurrency: the lock-out and the address limit hold for a burst as for a sequence.

let svc: TestService;
serviceForEachTest((s) => {
  svc = s;
});

/** A password login from a client address of its own choosing. */
async function loginFrom(address: string, account: string, password: string) {
  // inject hands the request to the app without a socket, so remoteAddress can be set freely for
  // each call.
  const payload = new URLSearchParams({ login_type: 'APP', login_way: 'ACCOUNT', user_account: account, user_pass: password, pad_sn: 't' }).toString();
  const r = await svc.app.inject({ method: 'POST', url: '/api/get_acesstoken', payload, remoteAddress: address, headers: { 'content-type': 'application/x-www-form-urlencoded' } });
  return r.json() as { status: string; msg: string };
}

describe('a burst of password guesses', () => {
  it('120 concurrent guesses at one account get at most the allowed checks; the right password among them is not let in', async () => {
    // Guess 100 is the right password and the other 119 are wrong. By then the lock must hold,
    // even though all the requests are in flight together.
    const guesses = Array.from({ length: 120 }, (_, i) => (i === 100 ? DEMO_PASSWORD : `wrong${i}`));
    const answers = await Promise.all(guesses.map((p, i) => loginFrom(`10.0.${i >> 8}.${i & 255}`, '13800000001', p)));
    // Status 100005 is the answer to a login that succeeded.
    expect(answers.filter((a) => a.status === '100005')).toEqual([]);
    expect(answers.filter((a) => a.msg === '手机号或密码错误').length).toBeLessThanOrEqual(LOCKOUT.failures);
    expect(answers.filter((a) => a.msg === LOCKED_MSG || /频繁/.test(a.msg)).length).toBeGreaterThanOrEqual(120 - LOCKOUT.failures);
    // A fresh address with the right password is refused too, which shows that the lock belongs to
    // the account and not to the addresses that guessed.
    expect((await loginFrom('10.9.9.9', '13800000001', DEMO_PASSWORD)).msg).toBe(LOCKED_MSG);
  });

  it('one address gets no more than its limit of checks across many accounts at once', async () => {
    // The index is padded to eight digits, giving 120 different accounts with one guess each. No
    // account collects enough failures to lock, so only the address limit can refuse.
    const answers = await Promise.all(Array.from({ length: 120 }, (_, i) => loginFrom('10.1.1.1', `139${String(i).padStart(8, '0')}`, 'wrong1')));
    // The counts are exact: 50 guesses are checked and the other 70 are refused for frequency,
    // together the 120 sent.
    expect(answers.filter((a) => a.msg === '手机号或密码错误')).toHaveLength(50);
    expect(answers.filter((a) => /频繁/.test(a.msg))).toHaveLength(70);
  });

  it('right passwords from one address do not use up its allowance', async () => {
    const limited = await testService({ loginFailuresPerAddress: 3 });
    try {
      // Ten successes are far more than the three failures allowed. Two wrong passwords then leave
      // one failure to spare, so the last login must still pass.
      for (let i = 0; i < 10; i++) expect((await limited.tryLogin('13800000002')).body.status).toBe('100005');
      for (const acc of ['13800000001', '13800000003']) expect((await limited.tryLogin(acc, 'wrong1')).body.msg).toBe('手机号或密码错误');
      expect((await limited.tryLogin('13800000004')).body.status).toBe('100005');
    } finally {
      await limited.close();
    }
  });
});

describe('a password change and the logins around it', () => {
  // Anything but 401 counts as a working login, as the question is only whether the credentials
  // are accepted, not whether the call itself succeeds.
  const works = async (l: { Key: string; Authorization: string; record?: unknown }) =>
    (await svc.post('/api/app/load_shinfo_pay', { sh_id: 1, user_id: 1 }, { record: null, ...l })).code !== 401;

  it('no login that checked the old password outlives the change: 8 rounds of 5 logins fired with a change', async () => {
    const me = await svc.login('13800000001');
    let password = DEMO_PASSWORD;
    const alive: string[] = [];
    // A minute between changes: a person changes a password a few times a minute at most.
    let now = Date.now();
    // The function reads `now` at each call, so raising the variable is enough to move the
    // service's clock.
    svc.app.clock.now = () => new Date(now);
    for (let round = 0; round < 8; round++) {
      now += 60_000;
      const next = `newpass${round}`;
      // The change and the five logins are started without awaiting any of them, so a login may
      // check the old password just before the change lands.
      const change = svc.post('/api/modify_password', { user_phone: '13800000001', password: next }, me);
      const logins = Array.from({ length: 5 }, () => svc.tryLogin('13800000001', password));
      expect((await change).body.status).toBe('000000');
      for (const r of await Promise.all(logins)) {
        // A refused login has no token to try. One that was accepted with the old password must be
        // dead by now, because the change has already been answered.
        if (r.body.status !== '100005') continue;
        if (await works({ Key: r.body.data.key, Authorization: r.body.data.token.token })) alive.push(`round ${round}`);
      }
      password = next;
    }
    expect(alive).toEqual([]);
    // The login that made the changes is spared by them; the rule ends the others.
    expect(await works(me)).toBe(true);
    // Logins that read the account after a change tried a password that was wrong by then: five of them lock the
    // account, as any five wrong passwords do, however the rounds happened to interleave. A change ends that.
    now += 60_000;
    expect((await svc.post('/api/modify_password', { user_phone: '13800000001', password: 'final1' }, me)).body.status).toBe('000000');
    expect((await svc.tryLogin('13800000001', 'final1')).body.status).toBe('100005');
  });
});

describe('how long a login lives', () => {
  const works = async (l: { Key: string; Authorization: string }) =>
    (await svc.post('/api/app/load_shinfo_pay', { sh_id: 1, user_id: 1 }, { record: null, ...l })).code !== 401;

  it('a login used every 20 days still ends 180 days after it was made', async () => {
    const start = Date.now();
    let now = start;
    svc.app.clock.now = () => new Date(now);
    const l = await svc.login('13800000001');
    // No gap between uses exceeds 20 days, so the end after day 179 comes from age and not from
    // idleness. The day is part of the compared pair so that a failure names it.
    for (const day of [20, 40, 60, 80, 100, 120, 140, 160, 179]) {
      now = start + day * 86400_000;
      expect([day, await works(l)]).toEqual([day, true]);
    }
    now = start + 181 * 86400_000;
    expect(await works(l)).toBe(false);
    expect(await works(await svc.login('13800000001'))).toBe(true);
  });

  it('the setting shortens it', async () => {
    const short = await testService({ tokenMaxDays: 2 });
    try {
      let now = Date.now();
      short.app.clock.now = () => new Date(now);
      const l = await short.login('13800000001');
      const ok = async () => (await short.post('/api/app/load_shinfo_pay', { sh_id: 1, user_id: 1 }, l)).code !== 401;
      now += 86400_000;
      expect(await ok()).toBe(true);
      // This makes two days and one second since the login, just past the two days set.
      now += 86400_000 + 1000;
      expect(await ok()).toBe(false);
    } finally {
      await short.close();
    }
  });
});
