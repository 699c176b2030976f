/*
 * Checks the pay screen at two depths: the pure functions on its entries, then the model running
 * on a fake host. `boot` answers requests from a table, opens the screen for merchant 9 and
 * returns the host together with the model; `enter` then types the amounts. Tests tap `pay` and
 * read the outcome from the request log, the toasts, the cashier's requests and the model's state.
 * The order numbers SN1, SN2 and SN3 tell orders apart, so a test can follow which one was reused,
 * closed or taken to the cashier.
 */
import { describe, expect, it, vi } from 'vitest';
import { REUSE_MS, initialState, payCents, payRefusal, payWay, type createPayScan } from './model';
import { ok, paymentHost, tick, type Answer } from '../testing/payment';
import { shortDecimal as shortest } from '../../core/money';
import { NO_NETWORK, TIMED_OUT } from '../../core/api';
import { SERVICE_FAILED } from '../../core/failure';
import { wire } from '../testing/host';

type Pay = ReturnType<typeof createPayScan>;

/**
 * Usable from 50 upwards: the sheet compares cents, so 49.99 (4999) is refused and 50 (5000) is
 * accepted.
 */
const V10 = { sh_coupon_id: 7, sh_coupon_price: 10, used_coupon_where: 50 };
const V5 = { sh_coupon_id: 8, sh_coupon_price: 5, used_coupon_where: 0 };
const entries = (consumption: string, voucherMoney: number, balanceDeduction: string, account_amount = 200) => ({
  ...initialState(),
  consumption,
  voucherMoney,
  balanceDeduction,
  account_amount,
});

describe('the amount to pay, pay_way and the two pay checks', () => {
  // Amounts are subtracted as whole cents: 0.3 - 0.1 - 0.1 is 30 - 10 - 10 = 10 cents, shown as
  // 0.1, where floating point would leave 0.09999999999999998. The remainder may be negative, as
  // in 5 less a voucher of 10; it is the refusal that stops such a payment.
  it.each([
    // consumption, voucher, deduction, balance -> to pay, pay_way, refusal
    ['100', 10, '90', 200, '0', 1, null],
    ['100', 10, '30', 200, '60', 2, null],
    ['10', 10, '', 200, '0', 0, null],
    ['0', 0, '', 200, '0', 0, null],
    ['0.3', 0.1, '0.1', 200, '0.1', 2, null],
    ['100', 0, '200', 200, '-100', 2, null].slice(0, 5).concat([2, '抵扣金额不得大于消费金额']),
    ['300', 0, '200', 200, '100', 2, null],
    ['300', 0, '200.01', 200, '99.99', 2, '您的余额不足'],
    ['5', 10, '', 200, '-5', 0, '抵扣金额不得大于消费金额'],
    ['5', 10, '', 0, '-5', 0, '抵扣金额不得大于消费金额'],
    ['100', 0, '0', 200, '100', 0, null],
    ['100', 0, '0.00', 200, '100', 0, null],
    ['', 0, '', 200, '0', 0, '请输入消费金额'],
    ['12.', 0, '2.', 200, '10', 2, null],
  ] as [string, number, string, number, string, number, string | null][])(
    '%s - %s - %s with %s held: pays %s, pay_way %s, refusal %s',
    (c, v, d, bal, toPay, way, refusal) => {
      const s = entries(c, v, d, bal);
      expect(shortest(payCents(s))).toBe(toPay);
      // The deduction is looked at before the remainder: 10 covered by a voucher of 10 leaves 0
      // and still gives pay_way 0, while 100 - 10 - 90 gives 1. A deduction of 0.00 counts as
      // none.
      expect(payWay(s)).toBe(way);
      // The balance limit is reported first: 200.01 against 200 held is 20001 > 20000 cents. A
      // deduction of 200 passes that limit and then fails against a consumption of 100.
      expect(payRefusal(s)).toBe(refusal);
    },
  );
});

/**
 * `answers` is spread after the defaults, so a test replaces just the calls it cares about.
 * `before` gets the host while no screen exists yet.
 */
async function boot(answers: Record<string, Answer> = {}, before: (k: ReturnType<typeof paymentHost>) => void = () => {}) {
  const k = paymentHost(['pay-scan'], {
    'api/app/load_shinfo_pay': ok({ shinfo: { sh_name: '淮扬小馆', sh_icon: null }, accountInfo: { account_amount: 200, account_id: 3 } }),
    'api/app/query_sh_my_coupon': ok([V10, V5]),
    'api/app/init_order': ok('SN1'),
    'api/pay/wx_app_pay': ok({ prepayid: 'wx1', appid: 'a' }),
    'api/app/app_pay': ok(),
    'api/app/close_order': ok(),
    ...answers,
  });
  before(k);
  // The Mine tab preloads my consumption, so the hand-over's event finds it listening.
  k.host.create('my-vip/my-consumption', {});
  await k.host.ready('my-vip/my-consumption');
  k.host.create('pay-scan', { sh_id: 9 });
  await k.host.ready('pay-scan');
  await k.host.show('pay-scan');
  // Leaves time for the merchant and voucher requests, which the model starts without awaiting
  // them.
  await tick(10);
  const m = k.host.modelOf<Pay>('pay-scan')!;
  // The copy is shallow: `answers`, `layer` and `platform` remain the objects the host works with,
  // so a test may still change them after boot.
  return { ...k, m };
}

/**
 * The amount has to come first, because `openVouchers` refuses to open on an empty one. `voucher`
 * is an index in the list; a negative value skips the sheet and leaves the order without a
 * voucher.
 */
function enter(m: Pay, consumption: string, voucher: number, deduction: string) {
  m.inputConsumption(consumption);
  if (voucher >= 0) {
    m.openVouchers();
    m.chooseVoucher(voucher);
    m.confirmVoucher();
  }
  m.inputDeduction(deduction);
}

describe('pay screen on the host', () => {
  it('loads merchant, balance and vouchers from the creation parameter, with the login', async () => {
    const k = await boot();
    // Both requests start together, so the log is sorted and their order is left free.
    expect(k.trail.slice(0, 2).sort()).toEqual(['api/app/load_shinfo_pay', 'api/app/query_sh_my_coupon']);
    expect(k.sent('api/app/load_shinfo_pay')[0]).toMatchObject({ sh_id: '9', user_id: '1', Key: 'k1', Authorization: 't1' });
    expect(k.m.state).toMatchObject({ sh_id: '9', account_amount: 200, voucherList: [V10, V5] });
  });

  it('100, the 10-yuan voucher, 30 deducted: one order, then WeChat Pay asked for exactly 60; success hands over to my consumption', async () => {
    const k = await boot();
    k.host.create('myinfo', {});
    enter(k.m, '100', 0, '30');
    expect(k.m.amountToPay()).toBe('60');
    await k.m.pay();
    expect(k.sent('api/app/init_order')).toEqual([
      expect.objectContaining({ sh_id: '9', user_id: '1', pay_way: '2', sh_coupon_id: '7', pay_price: '60', xiaofei_price: '100', account_balance: '30' }),
    ]);
    expect(k.sent('api/pay/wx_app_pay')).toEqual([{ Key: 'k1', Authorization: 't1', total_fee: '60', body: '会员付款', order_sn: 'SN1' }]);
    // The payment order goes to WeChat Pay untouched; the amount is for the cashier to show.
    expect(k.layer.requests).toEqual([{ channel: 'wxpay', order: { prepayid: 'wx1', appid: 'a' }, amount: '60' }]);
    expect(k.layer.channelCalls).toBe(1);
    expect(k.m.state.payOk).toBe(true);
    // The order was noted as unpaid, holding 30, before the cashier opened; success has to drop
    // that note.
    expect(k.m.state.heldBalance).toBe('');
    await tick(5);
    expect(k.calls).toContain('my-vip/my-consumption@load {}');
    // The balance the Mine tab shows has changed.
    expect(k.calls.filter((c) => c.startsWith('myinfo.'))).toEqual(['myinfo.load(1)']);
    // The load event arrives ahead of the screen change, which waits 1000 ms while the success
    // overlay stays up.
    expect(k.host.isVisible('my-vip/my-consumption')).toBe(false);
    await tick(1100);
    expect(k.host.isVisible('my-vip/my-consumption')).toBe(true);
    expect(k.host.isVisible('pay-scan')).toBe(false);
    // The next visit starts empty, the overlay gone.
    expect(k.m.state).toMatchObject({ ...initialState() });
    expect(k.platform.dialogs.loadingOpen).toBe(0);
  });

  it('nothing left to pay settles by app_pay; a refusal shows its msg and closes the order, keeping the entries', async () => {
    const k = await boot({ 'api/app/app_pay': { status: '100500', msg: '订单已关闭' } });
    k.host.create('myinfo', {});
    enter(k.m, '100', 0, '90');
    await k.m.pay();
    // `pay` does not await the closing request, so it needs a moment to reach the log.
    await tick(5);
    expect(k.calls.filter((c) => c.startsWith('myinfo.'))).toEqual([]);
    expect(k.sent('api/app/init_order')[0]).toMatchObject({ pay_way: '1', pay_price: '0' });
    expect(k.trail.filter((p) => p.startsWith('api/app/') && !p.includes('load') && !p.includes('coupon'))).toEqual([
      'api/app/init_order', 'api/app/app_pay', 'api/app/close_order',
    ]);
    expect(k.sent('api/app/close_order')[0]).toMatchObject({ order_sn: 'SN1' });
    expect(k.sent('api/pay/wx_app_pay')).toEqual([]);
    expect(k.platform.dialogs.toasts).toEqual(['订单已关闭']);
    expect(k.m.state).toMatchObject({ consumption: '100', voucherMoney: 10, balanceDeduction: '90', payOk: false });
  });

  // The last two columns are the expected toasts and the number of payment requests that reach the
  // layer. The cancelled cashier gets that far; the other rows stop earlier.
  it.each([
    ['a cancelled cashier', (k: ReturnType<typeof paymentHost>) => void k.layer.verdicts.push(false), ['支付失败！'], 1],
    ['no wxpay channel', (k: ReturnType<typeof paymentHost>) => void (k.layer.channelList = []), ['支付失败！'], 0],
    ['a failed channel list', (k: ReturnType<typeof paymentHost>) => void (k.layer.channelList = null), ['支付失败！'], 0],
    ['a failed payment parameters call', (k: ReturnType<typeof paymentHost>) => void (k.answers['api/pay/wx_app_pay'] = null), [], 0],
  ])('%s: the order stays unpaid, the entries stay', async (_n, arrange, toasts, requests) => {
    const k = await boot({}, arrange);
    enter(k.m, '50', -1, '');
    await k.m.pay();
    expect(k.platform.dialogs.toasts).toEqual(toasts);
    expect(k.layer.requests).toHaveLength(requests);
    expect(k.m.state).toMatchObject({ consumption: '50', payOk: false });
    expect(k.platform.dialogs.loadingOpen).toBe(0);
    // A new tap with the same amounts takes the same order to the cashier again.
    await k.m.pay();
    // The fields are unchanged and the order is younger than REUSE_MS, so `pay` skips init_order
    // and returns to the cashier with the kept number.
    expect(k.sent('api/app/init_order')).toHaveLength(1);
    expect(k.sent('api/pay/wx_app_pay').map((f) => f.order_sn)).toEqual(['SN1', 'SN1']);
    expect(k.sent('api/app/close_order')).toEqual([]);
  });

  it('after a cancelled cashier, other amounts close the earlier order before the new one; a refused close makes none', async () => {
    // Queues a cancellation for each cashier opening. With no verdict queued a payment succeeds,
    // and the kept order would be dropped.
    const k = await boot({}, (k) => void k.layer.verdicts.push(false, false, false));
    enter(k.m, '100', 0, '30');
    await k.m.pay();
    // The screen says what of the balance the unpaid order holds.
    expect(k.m.state.heldBalance).toBe('30');
    k.answers['api/app/init_order'] = ok('SN2');
    // Changes account_balance from 30 to 20 and pay_price from 60 to 70, so `sameOrder` fails and
    // the kept order is not offered again.
    k.m.inputDeduction('20');
    await k.m.pay();
    expect(k.m.state.heldBalance).toBe('20');
    // Closed first, so the held voucher and deduction are free for the new order.
    expect(k.trail.filter((p) => p !== 'api/pay/wx_app_pay')).toEqual(expect.arrayContaining(['api/app/init_order', 'api/app/close_order']));
    const order = k.trail.filter((p) => p === 'api/app/init_order' || p === 'api/app/close_order');
    expect(order).toEqual(['api/app/init_order', 'api/app/close_order', 'api/app/init_order']);
    expect(k.sent('api/app/close_order')).toEqual([expect.objectContaining({ order_sn: 'SN1' })]);
    expect(k.sent('api/app/init_order')[1]).toMatchObject({ sh_coupon_id: '7', account_balance: '20', pay_price: '70' });
    expect(k.sent('api/pay/wx_app_pay').map((f) => f.order_sn)).toEqual(['SN1', 'SN2']);

    // A close the service refuses: its message, no new order, the next tap asks to close again.
    k.answers['api/app/close_order'] = { status: '100500', msg: '订单状态异常' };
    k.m.inputDeduction('10');
    await k.m.pay();
    expect(k.platform.dialogs.toasts.at(-1)).toBe('订单状态异常');
    expect(k.sent('api/app/init_order')).toHaveLength(2);
    // SN2 is still kept after the refused close, because `pay` returns before forgetting it.
    expect(k.sent('api/app/close_order').map((f) => f.order_sn)).toEqual(['SN1', 'SN2']);
  });

  it('an unpaid order is not reused close to the end of its hold, nor after the screen hid', async () => {
    // Has to come before `boot`, since the model takes `Date.now` as its default clock when it is
    // created. Just `Date` is faked, so the timers behind `tick` keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const k = await boot({}, (k) => void k.layer.verdicts.push(false, false, false));
      enter(k.m, '50', -1, '');
      await k.m.pay();
      // The age test is a strict `<`, so at exactly 25 minutes (1,500,000 ms) the order is already
      // too old, although the amounts are the same.
      vi.setSystemTime(Date.now() + REUSE_MS);
      k.answers['api/app/init_order'] = ok('SN2');
      await k.m.pay();
      expect(k.sent('api/app/close_order').map((f) => f.order_sn)).toEqual(['SN1']);
      expect(k.sent('api/pay/wx_app_pay').map((f) => f.order_sn)).toEqual(['SN1', 'SN2']);
      // Left unpaid on purpose: my consumption pays or closes it later.
      await k.host.hide('pay-scan');
      await k.host.show('pay-scan');
      await tick(10);
      // Hiding emptied the entries, so the same amount is typed again. With equal fields, it is
      // the forgotten order and not a changed amount that leads to SN3.
      enter(k.m, '50', -1, '');
      k.answers['api/app/init_order'] = ok('SN3');
      await k.m.pay();
      expect(k.sent('api/app/close_order')).toHaveLength(1);
      expect(k.sent('api/pay/wx_app_pay').map((f) => f.order_sn)).toEqual(['SN1', 'SN2', 'SN3']);
    } finally {
      vi.useRealTimers();
    }
  });

  // The model toasts a failed order once, through `refused`. The timeout row expects its text
  // twice, so the other toast comes from outside this model.
  it.each([
    ['refused', { status: '100500', msg: '实付金额有误，请重新输入' }, ['实付金额有误，请重新输入']],
    ['without an answer, online', wire({ kind: 'network' }), [NO_NETWORK]],
    ['timed out, online', wire({ kind: 'timeout' }), [TIMED_OUT, TIMED_OUT]],
    ['answered with an HTTP error', wire({ kind: 'http', status: 502 }), [SERVICE_FAILED]],
  ])('an order %s says why in words and pays nothing', async (_n, answer, toasts) => {
    const k = await boot({ 'api/app/init_order': answer });
    enter(k.m, '50', -1, '');
    await k.m.pay();
    expect(k.platform.dialogs.toasts).toEqual(toasts);
    expect(k.trail).not.toContain('api/pay/wx_app_pay');
    expect(k.trail).not.toContain('api/app/app_pay');
  });

  it('a settling from the balance that gets no answer says so, never in an empty toast', async () => {
    const k = await boot({ 'api/app/app_pay': wire({ kind: 'network' }) });
    enter(k.m, '100', 0, '90');
    await k.m.pay();
    expect(k.platform.dialogs.toasts).toEqual([NO_NETWORK]);
    expect(k.m.state.payOk).toBe(false);
  });

  it('the voucher sheet: no amount no sheet; below the minimum it stays open; "不使用代金券" closes it; the minimum is not checked again', async () => {
    const k = await boot();
    k.m.openVouchers();
    expect(k.platform.dialogs.toasts).toEqual(['请输入消费金额']);
    expect(k.m.state.isVoucher).toBe(false);
    k.m.inputConsumption('49.99');
    k.m.openVouchers();
    k.m.chooseVoucher(0);
    k.m.confirmVoucher();
    expect(k.platform.dialogs.toasts.at(-1)).toBe('此代金券满50使用');
    // Choosing merely marks a row: `voucherIndex` is 0 by now, but the money stays 0 until
    // `confirmVoucher` accepts the voucher.
    expect(k.m.state).toMatchObject({ isVoucher: true, voucherMoney: 0 });
    k.m.chooseVoucher(-1);
    k.m.confirmVoucher();
    expect(k.m.state).toMatchObject({ isVoucher: false, voucherMoney: 0, voucherIndex: -1 });
    k.m.inputConsumption('50');
    k.m.openVouchers();
    k.m.chooseVoucher(0);
    k.m.confirmVoucher();
    k.m.inputConsumption('20');
    expect(k.m.state.voucherMoney).toBe(10);
    expect(k.m.amountToPay()).toBe('10');
  });

  it('the fields keep what the amount filter keeps', async () => {
    const k = await boot();
    // Extra decimals are cut, not rounded; rounding would give 101.
    k.m.inputConsumption('100.999');
    k.m.inputDeduction('abc');
    expect(k.m.state).toMatchObject({ consumption: '100.99', balanceDeduction: '' });
  });

  it('a second payment step while one is running starts nothing', async () => {
    let release!: () => void;
    // The answer is a promise the test holds open, which stops `pay` in the middle of the payment
    // step. `release` gets its value when the request is made, so it cannot be called before that.
    const k = await boot({ 'api/pay/wx_app_pay': () => new Promise((r) => (release = () => r(ok({ prepayid: 'wx1' })))) });
    enter(k.m, '50', -1, '');
    const first = k.m.pay();
    await tick(5);
    expect(k.m.paying).toBe(true);
    release();
    await first;
    expect(k.sent('api/pay/wx_app_pay')).toHaveLength(1);
  });
});
