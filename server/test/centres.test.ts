/*
 * Tests the centres in which a merchant reads about the own shop and an agent about the merchants
 * he brought: who is refused, and whether the figures agree with the ledger and with the rows
 * behind them. Requests go through clients made by `as`, while set-up and expected values use SQL
 * on the same `app.db`. New payments are booked with the service's own order and settle functions,
 * so the tests read back what real bookings produce. The expectations lean on the seeded demo
 * data, such as user 2 running shop 1, so a change to that seed can break them.
 */
import { sql } from 'kysely';
import { rowOf, rowsOf } from '../src/db/index.ts';
import { describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { failInserts } from './databases.ts';
import { serviceForEachTest, type Fields, type TestService } from './helper.ts';
import { unbalancedAccounts } from '../src/services/ledger.ts';
import { initOrder, settle } from '../src/services/orders.ts';
import { ACTIVITY_FEE_CENTS, chargeActivityFee } from '../src/services/fees.ts';
import { parseDay, periodOf } from '../src/time.ts';
import { MEMBER_ROLE_ID, MERCHANT_ROLE_ID, AGENT_ROLE_ID } from '../src/services/roles.ts';
import { DEMO_AGENT } from '../src/seed/centres.ts';

/**
 * Both are assigned in the `serviceForEachTest` callback, not at load time. Helpers must therefore
 * read them when they are called; a copy taken at module level would be undefined.
 */
let svc: TestService;
let app: FastifyInstance;
serviceForEachTest((s) => {
  svc = s;
  app = s.app;
});


/**
 * Being a function, it looks `svc` up at each call and so uses the service set most recently.
 */
const as = (userId: number) => svc.as(userId);

const MERCHANT = 2; // runs shop 1, brought by the demo agent
const AGENT = DEMO_AGENT.user_id; // user 3
const ALL_ROLES = 4; // runs shop 2 and is an agent too
const MEMBER = 1;

const d = new Date();
/**
 * Local calendar day without leading zeros, for example 2025-9-5, which `parseDay` accepts. It is
 * computed once, when the module loads.
 */
const TODAY = `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/** A merchant the demo agent did not bring (and nobody named it as referrer). */
const foreignMerchant = async () =>
  ((await rowOf(app.db, sql`SELECT sh_id FROM merchants WHERE (agent_user_id IS NULL OR agent_user_id <> 3) AND sh_tuijian <> '13800000003' ORDER BY sh_id LIMIT 1`)) as {
    sh_id: number;
  }).sh_id;
/**
 * Picks the lowest id, so repeated calls within a test name the same activity. A shop without
 * activities makes this throw, because there is no row to read `sh_hd_id` from.
 */
const activityOf = async (shId: number) => ((await rowOf(app.db, sql`SELECT sh_hd_id FROM activities WHERE sh_id = ${shId} ORDER BY sh_hd_id LIMIT 1`)) as { sh_hd_id: number }).sh_hd_id;

/** Each call of the centres with correct fields for its caller, as the client sends it. */
const merchantCalls: [string, (shId: number) => Fields][] = [
  ['/api/app/query_sh_huodong_pageInfo', (sh) => ({ page_num: 1, sh_id: sh, hd_type: 0 })],
  ['/api/app/query_sh_myIncome', (sh) => ({ page_num: 1, sh_id: sh })],
  ['/api/app/sh_collectingbillPageInfo', (sh) => ({ page_num: 1, sh_id: sh, start_time: '2018-1-1', end_time: TODAY })],
];
/**
 * The phone is passed to every builder but sent only on the routes that take `user_phone`. There
 * it has to be the caller's own, or the call is refused whatever the shop.
 */
const agentMerchantCalls: [string, (shId: number, phone: string) => Fields][] = [
  ['/api/app/query_agent_shinfo', (sh) => ({ sh_id: sh })],
  ['/api/app/query_agent_shhd_amount', (sh) => ({ sh_id: sh })],
  ['/api/app/query_agent_shinfo_sumamount', (sh, phone) => ({ sh_id: sh, user_phone: phone })],
  ['/api/app/query_agent_shinfo_bills', (sh, phone) => ({ page_num: 1, sh_id: sh, user_phone: phone })],
  ['/api/app/query_agent_shinfo_huodongs', (sh) => ({ page_num: 1, sh_id: sh })],
];

describe('who may read a centre', () => {
  it.each(merchantCalls)('%s: the own shop answers, another shop is refused', async (url, fields) => {
    const m = await as(MERCHANT);
    expect((await m.get(url, fields(1))).status).toBe('000000');
    // An empty `sh_id` counts as a shop that is not the caller's and gets 100403, unlike 'x'
    // below, which gets 100400 as malformed.
    for (const other of [2, 3, '']) {
      const r = await m.get(url, fields(other as number));
      // A refusal still carries code 200, so only `status` tells it from an answer. The missing
      // `data` shows that nothing of the other shop comes along.
      expect(r).toMatchObject({ code: 200, status: '100403' });
      expect(r.data).toBeUndefined();
    }
    // An id that is no number is a malformed field, refused before anything is looked up.
    const malformed = await m.get(url, fields('x' as unknown as number));
    expect(malformed).toMatchObject({ code: 200, status: '100400', msg: '参数 sh_id 格式不正确' });
    expect(malformed.data).toBeUndefined();
  });

  it('draw records: only of an activity of the own shop; a missing activity gets the same refusal', async () => {
    const m = await as(MERCHANT);
    expect((await m.get('/api/app/query_sh_huodong_usedrecord', { page_num: 1, sh_hd_id: await activityOf(1), sh_hd_type: 1 })).status).toBe('000000');
    const foreign = ((await rowOf(app.db, sql`SELECT sh_hd_id FROM activities WHERE sh_id <> 1 ORDER BY sh_hd_id LIMIT 1`)) as { sh_hd_id: number }).sh_hd_id;
    // One id belongs to another shop and the other is expected not to exist. Both must give the
    // same status and message, so a caller cannot find out which activity ids are in use.
    const refusals = [foreign, 999999].map((id) => m.get('/api/app/query_sh_huodong_usedrecord', { page_num: 1, sh_hd_id: id, sh_hd_type: 0 }));
    for (const r of await Promise.all(refusals)) expect(r).toMatchObject({ status: '100403', msg: '只能查看自己店铺的活动' });
    expect(await m.get('/api/app/query_sh_huodong_usedrecord', { page_num: 1, sh_hd_id: 'abc', sh_hd_type: 0 })).toMatchObject({ status: '100400' });
  });

  it.each(agentMerchantCalls)('%s: a merchant the agent brought answers, another is refused', async (url, fields) => {
    const a = await as(AGENT);
    expect((await a.get(url, fields(1, a.account))).status).toBe('000000');
    // Shop 2 was brought by nobody; shop 7 by the other agent.
    for (const other of [await foreignMerchant(), 7]) {
      // The phone sent is the caller's own, so the refusal can only be about the merchant and not
      // about the user field.
      const r = await a.get(url, fields(other as number, a.account));
      expect(r.status).toBe('100403');
      expect(r.data).toBeUndefined();
    }
    expect(await a.get(url, fields('x' as unknown as number, a.account))).toMatchObject({ status: '100400', msg: '参数 sh_id 格式不正确' });
    // ...and the other agent does not see the demo agent's merchant.
    const b = await as(ALL_ROLES);
    // This user is an agent as well and sends the matching phone, which leaves the merchant as the
    // reason for the refusal.
    expect((await b.get(url, fields(1, b.account))).status).toBe('100403');
  });

  it.each([
    ['/api/app/query_agent_income', (me: { userId: number; account: string }) => ({ page_num: 1, user_id: me.userId, agent_user_phone: me.account }), ['user_id', 'agent_user_phone']],
    ['/api/app/query_my_shinfos', (me: { userId: number; account: string }) => ({ page_num: 1, user_phone: me.account, sh_approve_status: 1 }), ['user_phone']],
    ['/api/app/query_agent_shinfo_sumamount', (me: { account: string }) => ({ sh_id: 1, user_phone: me.account }), ['user_phone']],
    ['/api/app/query_agent_shinfo_bills', (me: { account: string }) => ({ page_num: 1, sh_id: 1, user_phone: me.account }), ['user_phone']],
  ])('%s: every field that names a user must be the caller', async (url, fields, userFields) => {
    const a = await as(AGENT);
    expect((await a.get(url, fields(a))).status).toBe('000000');
    // One field is wrong at a time while the others stay correct. For the agent income that means
    // user_id 4 with the own phone first, then the own id with a foreign phone; a check of just
    // one of the two fields would fail here.
    for (const field of userFields) {
      const other = { ...fields(a), [field]: field === 'user_id' ? ALL_ROLES : '13800000004' };
      expect((await a.get(url, other)).status).toBe('100403');
      const missing = { ...fields(a) } as Fields;
      // Leaving the field out must be refused too; it may not fall back to the caller silently.
      delete missing[field];
      expect((await a.get(url, missing)).status).toBe('100403');
    }
  });

  it('a member holds neither role; a disabled role is refused with its own status', async () => {
    const member = await as(MEMBER);
    expect((await member.get('/api/app/query_sh_myIncome', { page_num: 1, sh_id: 1 })).status).toBe('100403');
    expect((await member.get('/api/app/query_my_shinfos', { page_num: 1, user_phone: member.account, sh_approve_status: 1 })).status).toBe('100403');

    // The rows stay in place with enabled = 0. A role switched off is thus told apart from a role
    // never held: the member above gets 100403, the disabled merchant 900010 and the disabled
    // agent 900009.
    await sql`UPDATE user_roles SET enabled = 0 WHERE user_id = ${MERCHANT} AND role_id = ${MERCHANT_ROLE_ID}`.execute(app.db);
    await sql`UPDATE user_roles SET enabled = 0 WHERE user_id = ${AGENT} AND role_id = ${AGENT_ROLE_ID}`.execute(app.db);
    const m = await as(MERCHANT);
    expect(await m.get('/api/app/query_sh_myIncome', { page_num: 1, sh_id: 1 })).toMatchObject({ status: '900010', msg: '商户已被禁用，请联系客服' });
    const a = await as(AGENT);
    expect(await a.get('/api/app/query_agent_shinfo', { sh_id: 1 })).toMatchObject({ status: '900009', msg: '代理商已被禁用，请联系客服' });
  });

  // The addresses come from the tables above, so a route added there is covered here as well. The
  // three written out are those that the tables do not contain.
  it.each([...merchantCalls.map(([u]) => u), '/api/app/query_sh_huodong_usedrecord', ...agentMerchantCalls.map(([u]) => u), '/api/app/query_agent_income', '/api/app/query_my_shinfos'])(
    '%s without a login is HTTP 401',
    async (url) => {
      // The request goes straight to the app instead of through a client from `as`, so it carries
      // no login. The same two parameters are sent to each route, even where others are required,
      // so the 401 has to come before the fields are checked.
      const res = await app.inject({ method: 'GET', url: `${url}?sh_id=1&page_num=1` });
      expect(res.statusCode).toBe(401);
    },
  );
});

describe('dates of a period', () => {
  // Month and day may have one digit or two, but the year needs four and the day must exist in the
  // calendar: 29 February passes in 2024 and fails in 2023. Months in the result count from 1,
  // unlike those of a JavaScript Date.
  it.each([
    ['2018-3-5', { y: 2018, m: 3, d: 5 }],
    ['2018-03-05', { y: 2018, m: 3, d: 5 }],
    ['2024-2-29', { y: 2024, m: 2, d: 29 }],
    ['2023-2-29', null],
    ['2018-13-1', null],
    ['2018-0-10', null],
    ['2018-3-', null],
    ['18-3-5', null],
    ['2018/3/5', null],
    ['2018-3-5 00:00:00', null],
    ['', null],
    [undefined, null],
  ])('%j is %j', (text, day) => expect(parseDay(text)).toEqual(day));

  it('a period runs from the start midnight to the midnight after the end day; the end before the start is refused', async () => {
    // `until` is the first moment after the period and does not belong to it. For an end day of 5
    // March it is 6 March 00:00:00, so a payment at 23:59:59 on the 5th still counts.
    expect(periodOf('2018-2-26', '2018-3-5')).toEqual({ ok: true, from: '2018-02-26 00:00:00', until: '2018-03-06 00:00:00' });
    // A single day is a valid period, and the step to the next midnight has to carry over into the
    // new month and year.
    expect(periodOf('2017-12-31', '2017-12-31')).toEqual({ ok: true, from: '2017-12-31 00:00:00', until: '2018-01-01 00:00:00' });
    expect(periodOf('2018-3-6', '2018-3-5')).toMatchObject({ ok: false, msg: '开始日期不能晚于结束日期' });
    expect(periodOf('2018-3-5', 'soon')).toMatchObject({ ok: false, msg: '请选择正确的日期' });
  });
});

/** Pays a WeChat-only order at the shop at the given local time, through the service's own order and settle. */
async function paidAt(shId: number, yuan: string, at: Date, payer = MEMBER) {
  // The same fixed clock goes to both calls, so the order and its settlement share one time and a
  // payment can be placed on any day.
  const clock = { now: () => at };
  const o = await initOrder(app.db, payer, { sh_id: String(shId), pay_way: '0', sh_coupon_id: '', pay_price: yuan, xiaofei_price: yuan, account_balance: '' }, clock);
  // A refused order comes back as a value, not as an exception. Throwing here stops the test with
  // the service's own message, and lets TypeScript know that `order_id` exists below.
  if (!o.ok) throw new Error(o.msg);
  expect(await settle(app.db, o.order_id, 'wx', clock)).toMatchObject({ ok: true });
  return o.order_id;
}

describe('merchant collections', () => {
  it('count and total over the whole period, whatever the page; the end day counts in full; dates are not compared as texts', async () => {
    // Removes the seeded collections of the shop, so that the counts and sums below come from this
    // test's payments alone.
    await sql`DELETE FROM collections WHERE sh_id = 1`.execute(app.db);
    // 2025-9-9 and 2025-10-1: as texts "2025-9-9" > "2025-10-1" and "2025-09-09 ..." < "2025-9-10".
    await paidAt(1, '10', new Date(2025, 8, 9, 0, 0, 0));
    // Eleven payments from 09:00 to 09:10 on 10 September; months in the Date constructor count
    // from 0, so 8 is September. They push the period over one page of ten rows.
    for (let k = 0; k < 11; k++) await paidAt(1, '1.5', new Date(2025, 8, 10, 9, k));
    // This payment and the next sit on either side of a midnight: the last second of 30 September
    // must fall inside a period ending that day, the first instant of 1 October outside it.
    await paidAt(1, '20', new Date(2025, 8, 30, 23, 59, 59));
    await paidAt(1, '99', new Date(2025, 9, 1, 0, 0, 0));
    const m = await as(MERCHANT);
    const ask = (start: string, end: string, page = 1) => m.get('/api/app/sh_collectingbillPageInfo', { page_num: page, sh_id: 1, start_time: start, end_time: end });

    const p1 = (await ask('2025-9-9', '2025-9-30')).data;
    // 10 + 11 × 1.5 + 20 = 46.5 over 1 + 11 + 1 = 13 payments. The 99 of 1 October is left out.
    expect(p1).toMatchObject({ sumCount: 13, sumAmount: 46.5, hasNextPage: true });
    expect(p1.pageInfo.list).toHaveLength(10);
    expect(p1.pageInfo.list[0]).toMatchObject({ amount: 20, create_time: '2025-09-30 23:59:59' });
    const p2 = (await ask('2025-9-9', '2025-9-30', 2)).data;
    expect(p2).toMatchObject({ sumCount: 13, sumAmount: 46.5, hasNextPage: false });
    // Rows come newest first, so page one holds the 20 and nine of the 1.5 payments. Page two
    // keeps the remaining two and the oldest payment, the 10.
    expect(p2.pageInfo.list.map((c: any) => c.amount)).toEqual([1.5, 1.5, 10]);

    // Dropping 9 September and adding 1 October leaves the count at 13, but the sum becomes 16.5 +
    // 20 + 99 = 135.5.
    expect((await ask('2025-9-10', '2025-10-1')).data).toMatchObject({ sumCount: 13, sumAmount: 135.5 });
    expect((await ask('2025-10-1', '2025-10-1')).data).toMatchObject({ sumCount: 1, sumAmount: 99 });
    // A valid period without payments is answered with zeros and an empty list, not with a refusal
    // or null sums.
    expect((await ask('2025-10-2', TODAY)).data).toMatchObject({ sumCount: 0, sumAmount: 0, pageInfo: { list: [] } });
  });

  // A day that does not exist, an end before the start, an empty start, and a valid date followed
  // by SQL text, which must be refused as a whole and not read up to the quote.
  it.each([
    ['2025-9-31', '2025-10-1'],
    ['2025-10-2', '2025-10-1'],
    ['', TODAY],
    ["2018-1-1' OR 1=1 --", TODAY],
  ])('the period %s to %s is refused with a message', async (start, end) => {
    const r = await (await as(MERCHANT)).get('/api/app/sh_collectingbillPageInfo', { page_num: 1, sh_id: 1, start_time: start, end_time: end });
    expect(r.status).toBe('100400');
    // Both refusal messages of `periodOf` contain this word, so the pattern fits a bad date as
    // well as a reversed period.
    expect(r.msg).toMatch(/日期/);
  });
});

describe('a payment in the centres', () => {
  it("shows in the merchant's collections and income and in the agent's bills, totals and income, all from the ledger", async () => {
    const m = await as(MERCHANT);
    const a = await as(AGENT);
    // Read once before and once after the payment. Sums are compared by their difference, so the
    // seeded amounts need not be known here.
    const figures = async () => ({
      week: (await m.get('/api/app/sh_collectingbillPageInfo', { page_num: 1, sh_id: 1, start_time: '2018-1-1', end_time: TODAY })).data,
      income: (await m.get('/api/app/query_sh_myIncome', { page_num: 1, sh_id: 1 })).data.list,
      bills: (await a.get('/api/app/query_agent_shinfo_bills', { page_num: 1, sh_id: 1, user_phone: a.account })).data.list,
      billsTotal: (await a.get('/api/app/query_agent_shinfo_sumamount', { sh_id: 1, user_phone: a.account })).data,
      agentIncome: (await a.get('/api/app/query_agent_income', { page_num: 1, user_id: AGENT, agent_user_phone: a.account })).data.list,
    });
    const before = await figures();
    expect(before.bills[0]?.bill_start_time.slice(0, 10)).not.toBe(new Date().toISOString().slice(0, 10));

    const orderId = await paidAt(1, '100', new Date());
    // Maps each ledger kind of this order to its amount in cents. The expectations below take the
    // collection and the commission from here instead of working out rates again, so they hold the
    // screens to what was really booked.
    const rows = Object.fromEntries(
      ((await rowsOf(app.db, sql`SELECT kind, amount_cents FROM ledger WHERE ref_kind = 'order' AND ref_id = ${orderId}`)) as { kind: string; amount_cents: number }[]).map((r) => [r.kind, r.amount_cents]),
    );
    const after = await figures();
    expect(after.week.sumCount).toBe(before.week.sumCount + 1);
    // Amounts arrive in yuan as floating-point numbers, so both sides are rounded to whole cents
    // before they are compared; 100 yuan adds 10000.
    expect(Math.round(after.week.sumAmount * 100)).toBe(Math.round(before.week.sumAmount * 100) + 10000);
    expect(after.week.pageInfo.list[0]).toMatchObject({ order_id: orderId, amount: 100 });
    // The income shows what the ledger credited to the merchant, whereas the collections list
    // above shows the full 100 that was paid.
    expect(after.income[0]).toMatchObject({ title: '扫码收款', amount: rows.collection / 100 });
    // Today's bill: 100 collected, settled less the fee and the reward, the agent's commission on the fee.
    expect(after.bills[0]).toMatchObject({ bill_status_str: '结算中', bill_amount: 100, bill_dk_price: rows.collection / 100, agent_bill_price: rows.commission / 100 });
    expect(Math.round(after.billsTotal * 100)).toBe(Math.round(before.billsTotal * 100) + rows.commission);
    expect(after.agentIncome[0]).toMatchObject({ sh_name: expect.stringContaining('淮扬小馆'), amount: rows.commission / 100 });
    expect(await unbalancedAccounts(app.db)).toEqual([]);
  });

  it("the Mine tab's accumulated income is what the income lists add up to, for every demo account and role; rows come newest first", async () => {
    const member = (type: number) => ['/api/app/query_my_income', { income_type: type }] as const;
    // Each entry holds the user, the role sent to `query_myinfo`, a number used only for the last
    // check of the loop, and the lists that together must make up the accumulated income. A
    // member's income is split over two types, so both are added.
    for (const [userId, role, kind, lists] of [
      [1, MEMBER_ROLE_ID, 0, [member(0), member(1)]],
      [MERCHANT, MEMBER_ROLE_ID, 0, [member(0), member(1)]],
      [AGENT, MEMBER_ROLE_ID, 0, [member(0), member(1)]],
      [MERCHANT, MERCHANT_ROLE_ID, 1, [['/api/app/query_sh_myIncome', { sh_id: 1 }]]],
      [AGENT, AGENT_ROLE_ID, 2, [['/api/app/query_agent_income', { user_id: AGENT, agent_user_phone: DEMO_AGENT.user_account }]]],
    ] as const) {
      const c = await as(userId);
      let cents = 0;
      for (const [path, fields] of lists) {
        const times: string[] = [];
        // `more` starts as true, so page one is fetched in any case; after that `hasNextPage`
        // decides. Stopping after the first page would make the sum too small for long lists.
        for (let page = 1, more = true; more; page++) {
          const r = (await c.get(path, { page_num: page, user_id: userId, ...fields })).data;
          // Each entry is rounded to cents before it is added, so no floating-point error builds
          // up over many rows.
          cents += r.list.reduce((s: number, e: any) => s + Math.round(e.amount * 100), 0);
          times.push(...r.list.map((e: any) => e.create_time));
          more = r.hasNextPage;
        }
        // The times of all pages are checked as one sequence, which also catches disorder at a
        // page border. Sorting them as text works because their parts have fixed widths. The copy
        // is needed because `sort` and `reverse` change the array in place.
        expect(times, `${path} of ${userId}`).toEqual([...times].sort().reverse());
      }
      const mine = await c.get('/api/app/query_myinfo', { app_user_id: userId, app_role_id: role });
      expect(Math.round(mine.data.incomePrice * 100), `${role} of ${userId}`).toBe(cents);
      // Guards against a comparison of 0 with 0. The member income of users 2 and 3 is not held to
      // this.
      if (userId === 1 || kind > 0) expect(cents).toBeGreaterThan(0);
    }
  });
});

describe('activity service fees', () => {
  it('are charged once, with the commission booked in the same transaction; the totals are the rows', async () => {
    const a = await as(AGENT);
    const hd = await activityOf(1);
    // The seeded activity has its fee already, so a second charge must change nothing and say so.
    expect(await chargeActivityFee(app.db, hd, app.clock)).toMatchObject({ charged: false });
    // Takes away only the fee row, which makes the activity chargeable again. Ledger rows from the
    // earlier charge stay, so the count below is compared with `rowsBefore` and not with a fixed
    // number.
    await sql`DELETE FROM activity_fees WHERE sh_hd_id = ${hd}`.execute(app.db);
    const kind = ((await rowOf(app.db, sql`SELECT sh_hd_type FROM activities WHERE sh_hd_id = ${hd}`)) as { sh_hd_type: number }).sh_hd_type;
    const rowsBefore = ((await rowOf(app.db, sql`SELECT COUNT(*) AS n FROM ledger WHERE ref_kind = 'activity' AND ref_id = ${hd}`)) as { n: number }).n;
    const r = await chargeActivityFee(app.db, hd, app.clock);
    // The fee depends on the kind of activity, and the commission is 30 percent of it, rounded
    // down to whole cents: a fee of 999 cents would give 299, not 300.
    expect(r).toEqual({ charged: true, fee_cents: ACTIVITY_FEE_CENTS[kind], commission_cents: Math.floor(ACTIVITY_FEE_CENTS[kind] * 0.3) });
    expect(((await rowOf(app.db, sql`SELECT COUNT(*) AS n FROM ledger WHERE ref_kind = 'activity' AND ref_id = ${hd}`)) as { n: number }).n).toBe(rowsBefore + 1);
    expect(await unbalancedAccounts(app.db)).toEqual([]);

    const list = (await a.get('/api/app/query_agent_shinfo_huodongs', { page_num: 1, sh_id: 1 })).data.list;
    const total = (await a.get('/api/app/query_agent_shhd_amount', { sh_id: 1 })).data;
    // The activity charged twice is in the ledger twice; the list and the total read the same rows.
    expect(Math.round(total * 100)).toBe(list.reduce((s: number, x: any) => s + Math.round(x.huodongSyPrice * 100), 0));
    // The service price is that of a single fee, even though an earlier charge may have left its
    // own commission in the ledger.
    expect(list.find((x: any) => x.sh_hd_id === hd)).toMatchObject({ sum_service_price: ACTIVITY_FEE_CENTS[kind] / 100 });
  });

  it('a failing commission leaves no fee behind', async () => {
    const hd = await activityOf(1);
    // Without this the activity would count as charged, and the call would return before it
    // reached the ledger insert that is meant to fail.
    await sql`DELETE FROM activity_fees WHERE sh_hd_id = ${hd}`.execute(app.db);
    // The condition limits the failure to ledger rows for activities, so the error strikes at the
    // commission and not at some other booking.
    await failInserts(app.db, 'ledger', 'boom', "NEW.ref_kind = 'activity'");
    await expect(chargeActivityFee(app.db, hd, app.clock)).rejects.toThrow('boom');
    // `rowOf` gives undefined when no row matches. The fee must be gone together with the failed
    // commission; otherwise a later attempt would find it charged and never book the commission.
    expect((await rowOf(app.db, sql`SELECT * FROM activity_fees WHERE sh_hd_id = ${hd}`))).toBeUndefined();
    expect(await unbalancedAccounts(app.db)).toEqual([]);
  });
});

describe('the agent centre', () => {
  it('lists the merchants by review state, including an application that only named its number', async () => {
    const a = await as(AGENT);
    const list = async (state: number) => (await a.get('/api/app/query_my_shinfos', { page_num: 1, user_phone: a.account, sh_approve_status: state })).data;
    const pending = await list(0);
    expect(pending.list.map((m: any) => m.sh_approve_status_str)).toEqual(['待审批', '待审批']);
    // Only `sh_tuijian` links this row to the agent, by his phone number; `agent_user_id` is not
    // set. The icon is left out as well, which is why null is expected for it below.
    await sql`INSERT INTO merchants (sh_type_id, sh_name, lat, lng, status, sh_approve_status, sh_user_name, sh_user_phone, sh_tuijian) VALUES (1, '新申请', 33, 119, 0, 0, '吴女士', '13600000999', ${a.account})`.execute(app.db);
    expect((await list(0)).list.at(-1)).toMatchObject({ sh_name: '新申请', sh_user_name: '吴女士', sh_user_phone: '13600000999', sh_icon: null, sh_type_name: '美食' });
    expect((await list(2)).list.map((m: any) => m.sh_approve_status_str)).toEqual(['审核未通过']);
    const approved = await list(1);
    // Ten rows are a full page, and `hasNextPage` shows that more approved merchants follow.
    expect(approved.list).toHaveLength(10);
    expect(approved.hasNextPage).toBe(true);
    // The other agent sees none of them.
    const b = await as(ALL_ROLES);
    const theirs = (await b.get('/api/app/query_my_shinfos', { page_num: 1, user_phone: b.account, sh_approve_status: 0 })).data.list;
    expect(theirs).toEqual([]);
  });

  // Just 0, 1 and 2 are used as states in these tests. An empty text must be refused too, and not
  // be read as 0, which would list the pending applications.
  it.each(['3', '', '-1', '1 OR 1=1'])('refuses the review state %j', async (state) => {
    const a = await as(AGENT);
    expect((await a.get('/api/app/query_my_shinfos', { page_num: 1, user_phone: a.account, sh_approve_status: state })).status).toBe('100400');
  });

  it("one merchant's card with the first pages of bills and activities; a pending application has none", async () => {
    const a = await as(AGENT);
    const r = (await a.get('/api/app/query_agent_shinfo', { sh_id: 1 })).data;
    expect(r.sysShinfo).toMatchObject({ sh_id: 1, sh_name: expect.any(String), sh_user_name: '商户老王', sh_user_phone: '13800000002' });
    expect(r.pageInfo.list.length).toBeGreaterThan(0);
    // A bill covers whole days: it opens at midnight and closes at the last second of a day, so
    // its end is inclusive, unlike `until` of a period.
    expect(r.pageInfo.list[0]).toMatchObject({ bill_status_str: '已结算', bill_start_time: expect.stringMatching(/ 00:00:00$/), bill_end_time: expect.stringMatching(/ 23:59:59$/) });
    expect(r.huodongPageInfo.list.map((x: any) => x.sh_hd_status_str)).toEqual(['进行中', '进行中']);
    // The lowest pending id has to be a merchant of this agent; for a foreign one the calls below
    // would be refused and carry no data.
    const pendingId = ((await rowOf(app.db, sql`SELECT sh_id FROM merchants WHERE sh_approve_status = 0 ORDER BY sh_id LIMIT 1`)) as { sh_id: number }).sh_id;
    const p = (await a.get('/api/app/query_agent_shinfo', { sh_id: pendingId })).data;
    expect(p).toMatchObject({ pageInfo: { list: [] }, huodongPageInfo: { list: [] } });
    // The total is a bare number, and it must be 0 rather than null when the merchant has no
    // bills.
    expect((await a.get('/api/app/query_agent_shinfo_sumamount', { sh_id: pendingId, user_phone: a.account })).data).toBe(0);
  });
});

describe('the merchant centre', () => {
  it('activities of one kind with claimed and unclaimed prizes; a future one is not started', async () => {
    const m = await as(MERCHANT);
    // Moves one activity into the far future, so that the loop below meets both values of
    // `isFlag`: 0 for this one and 1 for the others.
    await sql`UPDATE activities SET sh_hd_starttime = '2099-01-01 00:00:00' WHERE sh_hd_id = ${await activityOf(1)}`.execute(app.db);
    const [vouchers, packets] = await Promise.all([0, 1].map((t) => m.get('/api/app/query_sh_huodong_pageInfo', { page_num: 1, sh_id: 1, hd_type: t })));
    for (const [r, kind] of [[vouchers, 0], [packets, 1]] as const) {
      expect(r.data.list.length).toBeGreaterThan(0);
      for (const a of r.data.list) {
        expect(a.sh_hd_type).toBe(kind);
        const drawn = ((await rowOf(app.db, sql`SELECT COUNT(*) AS n FROM draws WHERE sh_hd_id = ${a.sh_hd_id}`)) as { n: number }).n;
        const left = ((await rowOf(app.db, sql`SELECT SUM(remaining) AS n FROM prize_pools WHERE sh_hd_id = ${a.sh_hd_id}`)) as { n: number }).n;
        // The expected counts are taken straight from the tables: one used prize per draw, and the
        // unclaimed ones summed over the activity's pools.
        expect(a.countInfo).toEqual({ usedCount: drawn, nomCount: left });
        expect(a.isFlag).toBe(a.sh_hd_id === await activityOf(1) ? 0 : 1);
      }
    }
    // An unknown kind is a malformed field, not a search that finds nothing.
    expect((await m.get('/api/app/query_sh_huodong_pageInfo', { page_num: 1, sh_id: 1, hd_type: 2 })).status).toBe('100400');
  });

  it('draw records of an activity name the user, the prize and the time; the other kind has none', async () => {
    const m = await as(MERCHANT);
    const hd = await activityOf(1);
    const kind = ((await rowOf(app.db, sql`SELECT sh_hd_type FROM activities WHERE sh_hd_id = ${hd}`)) as { sh_hd_type: number }).sh_hd_type;
    const r = (await m.get('/api/app/query_sh_huodong_usedrecord', { page_num: 1, sh_hd_id: hd, sh_hd_type: kind })).data;
    expect(r.list.length).toBeGreaterThan(0);
    // `toEqual` fails on extra fields, so a record that started to give away more about the user,
    // such as a phone number, would break this test.
    expect(r.list[0]).toEqual({ draw_id: expect.any(Number), user_name: expect.any(String), title: expect.stringMatching(/元/), create_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2} /) });
    // With kinds 0 and 1, `1 - kind` is the other one. A kind that does not fit the activity gives
    // an empty list, not a refusal, since the activity is still the merchant's own.
    expect((await m.get('/api/app/query_sh_huodong_usedrecord', { page_num: 1, sh_hd_id: hd, sh_hd_type: 1 - kind })).data.list).toEqual([]);
  });
});
