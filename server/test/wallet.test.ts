/*
 * Exercises withdrawals, the lists around them and the income pages through the HTTP routes, then
 * compares the answers with the database rows. A withdrawal needs a recently proven SMS code, so
 * most tests call `provenCode` before `withdrawCall`, and that step also replaces the service's
 * clock. `books` takes a snapshot before a refused or failed call, and an equal snapshot
 * afterwards shows that no money moved. Amounts are yuan in requests and most answers, but cents
 * in the tables, so many expectations convert by 100.
 */
import { sql, type RawBuilder } from 'kysely';
import { rowOf, rowsOf, insertId } from '../src/db/index.ts';
import { describe, expect, it } from 'vitest';
import { failInserts } from './databases.ts';
import { serviceForEachTest, type Caller, type TestService } from './helper.ts';
import { unbalancedAccounts } from '../src/services/ledger.ts';
import { withdrawCents } from '../src/services/withdrawals.ts';
import { REFERRED } from '../src/seed/wallet.ts';
import { DEMO_PASSWORD } from '../src/seed/core.ts';
import { MEMBER_ROLE_ID } from '../src/services/roles.ts';
import { hashPasswordSync } from '../src/services/passwords.ts';
import { localDateTime } from '../src/time.ts';

// The member centre's lists and the wallet, through the routes on a fresh demo database.

let svc: TestService;
let app: TestService['app'];
serviceForEachTest((s) => {
  svc = s;
  app = s.app;
});

/** A demo user whose calls name it as the client does. */
const as = (userId: number) => svc.as(userId, { nameSelf: true });

/**
 * Read through a function because `app` is assigned later, by the hook above. A constant here
 * would be evaluated before any service exists.
 */
const sms = () => app.sms;
/** A code sent to the caller's number and proven by the check, as the withdrawal screen does. */
async function provenCode(c: Caller) {
  // Each message already in the outbox pushes the time on by 120 seconds: with two there, the
  // clock lands at least 240 seconds ahead of real time.
  const t = Date.now() + Math.random() * 1000 + 120_000 * (await sms().outbox()).length; // past the send cool-down
  // The clock is frozen at one instant, not shifted, and stays so for the rest of the test. Later
  // steps that need time to pass must start from `app.clock.now()`, not from `Date.now()`.
  app.clock.now = () => new Date(t);
  await c.get('/api/send_msg_code', { phone: c.phone, template_code: 'SMS_146806692' });
  const code = (await sms().outbox(c.phone))[0]!.code;
  const checked = await c.get('/api/check_sms_code', { user_account: c.phone, sms_validate_code: code });
  expect(checked.status).toBe('000000');
  return code;
}
/**
 * Gives undefined when the user has no account of that kind, so the `!` at the call sites asserts
 * that the account exists.
 */
const account = async (userId: number, kind: number) =>
  (await rowOf(app.db, sql`SELECT account_id, balance_cents FROM accounts WHERE user_id = ${userId} AND kind = ${kind}`)) as
    | { account_id: number; balance_cents: number }
    | undefined;
/**
 * The query must name its result column `n`; any other alias would come back as undefined.
 */
const count = async (q: RawBuilder<unknown>) => ((await rowOf(app.db, q)) as { n: number }).n;
/**
 * Balances are compared account by account, while the ledger and the withdrawals are compared by
 * row count. A row edited in place would not show up here.
 */
const books = async () => ({
  accounts: (await rowsOf(app.db, sql`SELECT account_id, balance_cents FROM accounts ORDER BY account_id`)),
  ledger: await count(sql`SELECT COUNT(*) AS n FROM ledger`),
  withdrawals: await count(sql`SELECT COUNT(*) AS n FROM withdrawals`),
});
/**
 * The request carries no SMS code. The service has to find the caller's proven code by itself,
 * which is why `provenCode` must run first.
 */
const withdrawCall = (c: Caller, amount: string, kind: number | string = 0) => c.get('/api/app/withdraw_cash', { amount, account_type: kind });

describe('withdraw_cash', () => {
  it('moves an amount equal to the balance out, with a record, a ledger row and a sandbox payout', async () => {
    const m = await as(1);
    const before = (await account(1, 0))!;
    await provenCode(m);
    // Uses the exact balance, the upper edge of what is allowed: 50000 cents become "500.00".
    const r = await withdrawCall(m, (before.balance_cents / 100).toFixed(2));
    expect(r.status).toBe('000000');
    expect((await account(1, 0))!.balance_cents).toBe(0);
    // Takes the newest withdrawal entry, so earlier ones on the account do not matter.
    const row = (await rowOf(app.db, sql`SELECT amount_cents, ref_kind, ref_id FROM ledger WHERE account_id = ${before.account_id} AND kind = 'withdraw' ORDER BY entry_id DESC LIMIT 1`)) as {
      amount_cents: number;
      ref_kind: string;
      ref_id: number;
    };
    // Money leaving is a negative ledger amount, and `ref_id` ties the entry to the withdrawal the
    // route reported.
    expect(row).toEqual({ amount_cents: -before.balance_cents, ref_kind: 'withdraw', ref_id: r.data.withdraw_id });
    expect(await unbalancedAccounts(app.db)).toEqual([]);
    const payouts = (await app.inject({ method: 'GET', url: `/sandbox/payouts?phone=${m.phone}` })).json() as { amount_cents: number }[];
    expect(payouts[0].amount_cents).toBe(before.balance_cents);
    const records = await m.get('/api/app/query_withdraw_cash', { page_num: 1, account_id: before.account_id });
    // The record list answers in yuan, while the payout above is in cents: 50000 there is 500
    // here.
    expect(records.data.list[0].tx_price).toBe(before.balance_cents / 100);
  });

  // Each row holds a preparation step, an amount, an account kind and the expected message. From
  // the third row on a code is proven first, so the refusal must come from the amount or the
  // account. The demo balance is 50000 cents, which makes 500.01 exactly one cent too much.
  it.each([
    ['no code at all', async () => {}, '10', 0, '请先获取并验证短信验证码'],
    ['a code sent but never checked', async (c: Caller) => void (await c.get('/api/send_msg_code', { phone: c.phone, template_code: 'x' })), '10', 0, '请先获取并验证短信验证码'],
    ['a negative amount', provenCode, '-5', 0, '提现金额须大于0，最多两位小数'],
    ['three decimals', provenCode, '1.005', 0, '提现金额须大于0，最多两位小数'],
    ['zero', provenCode, '0.00', 0, '提现金额须大于0，最多两位小数'],
    ['letters', provenCode, '1e3', 0, '提现金额须大于0，最多两位小数'],
    ['0.01 above the balance', provenCode, '500.01', 0, '余额不足'],
    ['the merchant account of a member', provenCode, '1', 1, '您没有该账户，不能提现'],
    ['the agent account of a member', provenCode, '1', 2, '您没有该账户，不能提现'],
    ['an account kind that does not exist', provenCode, '1', 3, '账户类型错误'],
  ])('refuses %s and changes nothing', async (_name, prepare, amount, kind, msg) => {
    const m = await as(1);
    await prepare(m);
    // Taken after the preparation, so the comparison covers the withdrawal call alone.
    const before = await books();
    const r = await withdrawCall(m, amount, kind);
    expect([r.status, r.msg]).toEqual(['100400', msg]);
    expect(await books()).toEqual(before);
  });

  it('refuses a disabled role and the caller named as someone else', async () => {
    const shop = await as(2);
    // Proven while the role is still enabled, so the refusal below cannot be blamed on a missing
    // code.
    await provenCode(shop);
    await sql`UPDATE user_roles SET enabled = 0 WHERE user_id = 2`.execute(app.db);
    // The login read the roles when the call came in: a fresh call sees the disabled role.
    expect((await withdrawCall(shop, '1', 1)).msg).toBe('该账户已被禁用，请联系客服');
    const m = await as(1);
    const before = await books();
    // User 1's login names user 2. No code is proven here, yet the answer is 100403 and not the
    // code message, so identity is judged before the code.
    const r = await m.get('/api/app/withdraw_cash', { user_id: 2, amount: '1', account_type: 0 });
    expect(r.status).toBe('100403');
    expect(await books()).toEqual(before);
  });

  it('refuses a code proven past its lifetime', async () => {
    const m = await as(1);
    await provenCode(m);
    const t = app.clock.now().getTime();
    // The code was sent and proven at one frozen instant, so this is exactly one millisecond past
    // five minutes.
    app.clock.now = () => new Date(t + 5 * 60_000 + 1);
    expect((await withdrawCall(m, '1')).msg).toBe('请先获取并验证短信验证码');
  });

  it("is stamped by the service's clock, as the code's lifetime is", async () => {
    const m = await as(1);
    await provenCode(m);
    // Four minutes keeps the code usable while clearly separating the service's time from the
    // moment of the proof. Holding one fixed instant lets the stored stamp be compared for
    // equality.
    const at = new Date(app.clock.now().getTime() + 4 * 60_000);
    app.clock.now = () => at;
    const r = await withdrawCall(m, '1');
    expect(r.status).toBe('000000');
    expect((await rowOf(app.db, sql`SELECT created_at FROM withdrawals WHERE withdraw_id = ${r.data.withdraw_id}`))).toEqual({ created_at: localDateTime(at) });
  });

  it('lets one code serve one withdrawal, however many requests race with it', async () => {
    const m = await as(1);
    const before = (await account(1, 0))!.balance_cents;
    await provenCode(m);
    // The balance could cover all 20 requests of 1.00, so the single code is what limits them to
    // one success.
    const answers = await Promise.all(Array.from({ length: 20 }, () => withdrawCall(m, '1.00')));
    expect(answers.filter((a) => a.status === '000000')).toHaveLength(1);
    expect((await account(1, 0))!.balance_cents).toBe(before - 100);
  });

  it('never takes a balance below zero when withdrawals race', async () => {
    const m = await as(1);
    // `provenCode` is not used in this test, so the clock has not been moved and the expiry times
    // below can start from `Date.now()`.
    const balance = (await account(1, 0))!.balance_cents;
    // Twelve proven codes, one per racing request (a fixture: the inbox allows one open code at a time).
    const now = Date.now();
    for (let i = 0; i < 12; i++) {
      // Rows are written as already verified, with filler for hash and salt, because the
      // withdrawal request submits no code to compare with them.
      await sql`INSERT INTO sms_codes (phone, code_hash, code_salt, created_ms, expires_ms, verified) VALUES (${m.phone}, 'x', 'y', ${now}, ${now + 60_000}, 1)`.execute(app.db);
    }
    // Three parts of 30 percent fit and a fourth does not: from 50000 cents, three times 15000
    // leaves 5000.
    const part = Math.floor(balance * 0.3);
    const answers = await Promise.all(Array.from({ length: 12 }, () => withdrawCall(m, (part / 100).toFixed(2))));
    const done = answers.filter((a) => a.status === '000000').length;
    expect(done).toBe(3);
    // With a code for each request, the nine failures must name the balance. A message about the
    // code would mean the test had run out of codes instead.
    expect(answers.filter((a) => a.msg === '余额不足')).toHaveLength(9);
    expect((await account(1, 0))!.balance_cents).toBe(balance - 3 * part);
    expect(await unbalancedAccounts(app.db)).toEqual([]);
  });

  it('rolls the code, the record and the balance back together when the ledger write fails', async () => {
    const m = await as(1);
    await provenCode(m);
    const before = await books();
    // The condition limits the failure to withdrawal entries, and it lasts until `restore` is
    // called.
    const restore = await failInserts(app.db, 'ledger', 'disk full', "NEW.kind = 'withdraw'");
    const failed = await withdrawCall(m, '1');
    // `code` is the HTTP status, whereas `status` is the result code inside the answer's body.
    expect(failed.code).toBe(500);
    // The balance, the withdrawal count and the ledger count must all match the snapshot, so a
    // partly completed withdrawal would be caught.
    expect(await books()).toEqual(before);
    await restore();
    // The code was not spent by the failed attempt.
    expect((await withdrawCall(m, '1')).status).toBe('000000');
  });

  // Null stands for text that is refused. A trailing point counts as whole yuan, while exponent
  // and hexadecimal forms are refused although JavaScript's `Number` would accept them.
  it.each([
    ['12', 1200],
    ['12.', 1200],
    ['12.5', 1250],
    ['0.01', 1],
    ['12.345', null],
    ['-1', null],
    [' ', null],
    ['1e2', null],
    ['0x10', null],
  ])('reads the typed amount %j as %j cents', (text, cents) => {
    expect(withdrawCents(text)).toBe(cents);
  });
});

describe('the Mine tab hands the withdrawal its account', () => {
  it('a member without any account yet gets one, so the balance figure carries its id', async () => {
    // Hashing the demo password lets `svc.login` below sign this user in by account name alone.
    const { hash, salt } = hashPasswordSync(DEMO_PASSWORD);
    // The user is inserted directly into the table, so registration code has no chance to create
    // an account beforehand.
    const id = Number(
      (await insertId(app.db, sql`INSERT INTO users (user_account, user_name, password_hash, password_salt) VALUES ('13900000077', '新会员', ${hash}, ${salt}) RETURNING user_id`)),
    );
    const login = await svc.login('13900000077');
    const r = await svc.post('/api/app/query_myinfo', { app_user_id: id, app_role_id: MEMBER_ROLE_ID }, login);
    // The account is looked up after the call, so the row must really exist and the answer must
    // carry its id, even at a zero balance.
    expect(r.body.data.sysAppUser.accountInfo).toEqual({ account_id: (await account(id, 0))!.account_id, account_type: 0, account_amount: 0 });
  });
});

describe('query_withdraw_cash', () => {
  it("lists the caller's records newest first and refuses someone else's account id", async () => {
    const m = await as(1);
    const own = (await account(1, 0))!.account_id;
    const mine = await m.get('/api/app/query_withdraw_cash', { page_num: 1, account_id: own });
    expect(mine.status).toBe('000000');
    expect(mine.data.list.length).toBeGreaterThan(0);
    // The list is copied before sorting because `sort` works in place and would otherwise reorder
    // the very data being checked.
    expect(mine.data.list.map((r: { create_time: string }) => r.create_time)).toEqual(
      [...mine.data.list.map((r: { create_time: string }) => r.create_time)].sort().reverse(),
    );
    // Tries another user's merchant account, another user's member account and a blank id. The
    // blank is refused like a foreign account, not taken as a request for everything.
    for (const other of [(await account(2, 1))!.account_id, (await account(4, 0))!.account_id, '']) {
      const r = await m.get('/api/app/query_withdraw_cash', { page_num: 1, account_id: other });
      expect(r.status).toBe('100403');
      expect(r.data).toBeUndefined();
    }
    // Text that is no number gets the format error 100400, distinct from the 100403 for an account
    // that is not the caller's.
    const malformed = await m.get('/api/app/query_withdraw_cash', { page_num: 1, account_id: 'x' });
    expect(malformed).toMatchObject({ status: '100400', msg: '参数 account_id 格式不正确' });
    expect(malformed.data).toBeUndefined();
  });
});

describe('shares, referred draws and income', () => {
  it('counts the members who registered through each share and lists what they drew', async () => {
    const m = await as(1);
    const vouchers = await m.get('/api/app/query_share_history_pageInfo', { page_num: 1, share_type: '0' });
    const packets = await m.get('/api/app/query_share_history_pageInfo', { page_num: 1, share_type: '1' });
    // Expected counts come from the seed list, so they follow when the seed changes. This holds
    // while all friends of one kind came through the first activity listed.
    const friends = (via: string) => REFERRED.filter((r) => r.via === via).length;
    expect(vouchers.data.list[0].share_reg_count).toBe(friends('voucher'));
    expect(packets.data.list[0].share_reg_count).toBe(friends('redpacket'));

    const draws = await m.get('/api/app/query_tuijianuser_hd_used', { page_num: 1, sh_hd_id: packets.data.list[0].sh_hd_id, sh_hd_type: 1 });
    // Splitting at the space keeps the wording after it and ignores the part in front, which is
    // not under test.
    expect(draws.data.list.map((d: { h_name: string }) => d.h_name.split(' ')[1])).toEqual(['元现金红包', '元现金红包']);
    const used = await m.get('/api/app/query_tuijianuser_hd_used', { page_num: 1, sh_hd_id: vouchers.data.list[0].sh_hd_id, sh_hd_type: 0 });
    // Sorted because only the pair of states matters here, not the order in which the draws are
    // listed.
    expect(used.data.list.map((d: { status_str: string }) => d.status_str).sort()).toEqual(['已使用', '未使用']);

    // Another member's view of the same activity: nobody came through them.
    const other = await (await as(4)).get('/api/app/query_tuijianuser_hd_used', { page_num: 1, sh_hd_id: vouchers.data.list[0].sh_hd_id, sh_hd_type: 0 });
    expect(other.data.list).toEqual([]);
  });

  it('a share recorded through the share sheet joins its tab, and a friend registering through it counts', async () => {
    const m = await as(1);
    // Picks the newest activity of type 0, so both inserts below refer to the same existing row.
    const act = (await rowOf(app.db, sql`SELECT sh_hd_id, sh_id FROM activities WHERE sh_hd_type = 0 ORDER BY sh_hd_id DESC LIMIT 1`)) as { sh_hd_id: number; sh_id: number };
    await sql`INSERT INTO share_history (user_id, sh_id, sh_hd_id, sh_hd_type, share_day) VALUES (1, ${act.sh_id}, ${act.sh_hd_id}, 0, '2026-01-01')`.execute(app.db);
    // `referrer_id` names the sharer and `ref_sh_hd_id` the activity. Both are set so that the
    // registration counts for this member's share.
    await sql`INSERT INTO users (user_account, user_name, password_hash, password_salt, referrer_id, ref_sh_hd_id) VALUES ('13900000099', 'n', 'h', 's', 1, ${act.sh_hd_id})`.execute(app.db);
    const list = (await m.get('/api/app/query_share_history_pageInfo', { page_num: 1, share_type: '0' })).data.list;
    // Searched by id because the fixed share day gives no promise about the entry's place in the
    // list.
    expect(list.find((e: { sh_hd_id: number }) => e.sh_hd_id === act.sh_hd_id)).toMatchObject({ share_reg_count: 1 });
  });

  it('income of both kinds comes from the ledger: red packets won and reward money from the friends’ payments', async () => {
    const m = await as(1);
    const packets = await m.get('/api/app/query_my_income', { page_num: 1, income_type: 0 });
    const rewards = await m.get('/api/app/query_my_income', { page_num: 1, income_type: 1 });
    // COALESCE turns the sum over no rows from NULL into 0, so the result stays a number.
    const sum = async (kind: string) =>
      await count(sql`SELECT COALESCE(SUM(amount_cents), 0) AS n FROM ledger WHERE account_id = ${(await account(1, 0))!.account_id} AND kind = ${kind}`);
    // Yuan times 100 can leave a binary remainder, as 0.07 * 100 gives 7.000000000000001, so the
    // sum is rounded. Only page 1 is added up, so the totals match the ledger while the demo
    // income fits on that page.
    const total = (l: { amount: number }[]) => Math.round(l.reduce((s, r) => s + r.amount * 100, 0));
    expect(packets.data.list.length).toBeGreaterThan(0);
    expect(rewards.data.list.length).toBeGreaterThan(0);
    expect(total(packets.data.list)).toBe(await sum('draw'));
    expect(total(rewards.data.list)).toBe(await sum('reward'));
    expect(rewards.data.list.every((r: { sh_name: string }) => r.sh_name !== '')).toBe(true);
  });

  it.each([
    ['/api/app/query_share_history_pageInfo', { share_type: '0' }],
    ['/api/app/query_tuijianuser_hd_used', { sh_hd_id: 1, sh_hd_type: 0 }],
    ['/api/app/query_my_income', { income_type: 0 }],
    ['/api/app/query_withdraw_cash', { account_id: 1 }],
    ['/api/app/withdraw_cash', { amount: '1', account_type: 0 }],
  ])("%s refuses another user's id, and answers 401 without a login", async (url, f) => {
    // The login belongs to user 1 while the request names user 4.
    const r = await (await as(1)).get(url, { ...f, page_num: 1, user_id: 4 });
    expect(r.status).toBe('100403');
    // The same routes without a login must stop at 401, even though the request names an existing
    // user.
    const anon = await svc.get(url, { ...f, user_id: 1 });
    expect(anon.code).toBe(401);
  });

  it('the demo books agree and the demo member keeps the balance the payment demo set', async () => {
    expect(await unbalancedAccounts(app.db)).toEqual([]);
    // The withdrawal tests depend on this figure: 500.01 is refused as one cent above it, and the
    // race for 30 percent parts counts on three fitting.
    expect((await account(1, 0))!.balance_cents).toBe(50000);
  });
});
