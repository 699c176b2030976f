/*
 * Checks how an order's parts turn into displayed amounts, then drives the detail screen on a fake
 * payment host. The first group needs no host, as `withParts` and the formatters are pure. The
 * second boots the screen for order 5 and follows requests, toasts and calls to other screens;
 * some tests change an answer after the boot to make a later request fail.
 */
import { describe, expect, it } from 'vitest';
import { paidAmount, twoDecimalsOrZero, withParts, type createConsumptionDetail } from './model';
import { ok, paymentHost, tick, type Answer } from '../../testing/payment';

type Detail = ReturnType<typeof createConsumptionDetail>;
const part = (d_order_payway: number, d_order_price: number) => ({ d_order_payway, d_order_price });

describe('the parts of an order', () => {
  // The third column is one part, not a sum. With balance alone there is no WeChat part, so it
  // falls back to the balance and shows 100.00; a voucher never counts as paid, so voucher alone
  // shows 0. With two parts of kind 0, the later 7.5 replaces the 5.
  it.each([
    ['voucher 10 and WeChat 90', [part(2, 10), part(0, 90)], ['10.00', '0', '90.00']],
    ['balance alone', [part(1, 100)], ['0', '100.00', '100.00']],
    ['voucher alone', [part(2, 100)], ['100.00', '0', '0']],
    ['all three', [part(2, 10), part(1, 30), part(0, 60)], ['10.00', '30.00', '60.00']],
    ['the last of a kind counts', [part(0, 5), part(0, 7.5)], ['0', '0', '7.50']],
    ['no parts', [], ['0', '0', '0']],
  ])('%s: voucher, balance, paid', (_n, parts, [voucher, money, paid]) => {
    const i = withParts({ sysOrderDetails: parts });
    expect([twoDecimalsOrZero(i.voucher), twoDecimalsOrZero(i.money), paidAmount(i)]).toEqual([voucher, money, paid]);
  });
});

/**
 * A paid order not yet evaluated; its parts, 10 by voucher and 90 by WeChat, add up to the 100
 * consumed.
 */
const ORDER = { order_id: 5, order_no: 'N5', sh_id: 4, order_status: 1, xiaofei_price: 100, evaluate_id: null, sysOrderDetails: [part(2, 10), part(0, 90)] };

async function boot(answers: Record<string, Answer> = {}) {
  const k = paymentHost(['my-vip/consumption-detail'], {
    'api/app/query_xiaofei_info': ok(ORDER),
    'api/app/check_amount_used': ok(true),
    'api/pay/wx_app_pay': ok({ prepayid: 'wx5' }),
    ...answers,
  });
  k.host.create('my-vip/consumption-detail', { order_id: 5 });
  await k.host.ready('my-vip/consumption-detail');
  await k.host.show('my-vip/consumption-detail');
  await tick(10);
  return { ...k, m: k.host.modelOf<Detail>('my-vip/consumption-detail')! };
}

describe('consumption detail', () => {
  it('loads the order from the creation parameter; "我要评价" opens the evaluation with this screen as page_id', async () => {
    const k = await boot();
    expect(k.sent('api/app/query_xiaofei_info')).toEqual([expect.objectContaining({ order_id: '5', Key: 'k1' })]);
    // `money` is undefined rather than 0, because this order has no balance part.
    expect(k.m.state.info).toMatchObject({ voucher: 10, pay_price: 90, money: undefined });
    k.m.evaluate();
    // The evaluation opens with a delay of 150 ms, so the wait has to be longer.
    await tick(200);
    expect(k.calls).toContain('create my-vip/merchant-evaluation {"sh_id":4,"order_id":5,"page_id":"my-vip/consumption-detail"}');
  });

  it('an evaluated order says "客官，您已提交评价" and opens nothing', async () => {
    const k = await boot({ 'api/app/query_xiaofei_info': ok({ ...ORDER, evaluate_id: 3 }) });
    k.m.evaluate();
    await tick(200);
    expect(k.platform.dialogs.toasts).toEqual(['客官，您已提交评价']);
    expect(k.calls.join()).not.toContain('merchant-evaluation');
  });

  it('"立即支付" pays the WeChat part of the order number, then reloads the order; a refused check says "余额不足 "', async () => {
    const k = await boot({ 'api/app/query_xiaofei_info': ok({ ...ORDER, order_status: 0 }) });
    k.host.create('myinfo', {});
    await k.m.payNow();
    // The fee is the WeChat part, 90, and not the 100 consumed, since the voucher covers the other
    // 10.
    expect(k.sent('api/pay/wx_app_pay')[0]).toMatchObject({ total_fee: '90', order_sn: 'N5' });
    expect(k.platform.dialogs.toasts).toEqual(['支付成功,正在重新加载']);
    await tick(5);
    // One request from the boot and one from the reload after paying.
    expect(k.sent('api/app/query_xiaofei_info')).toHaveLength(2);
    expect(k.calls.filter((c) => c.startsWith('myinfo.'))).toEqual(['myinfo.load(1)']);
    k.answers['api/app/check_amount_used'] = ok(false);
    await k.m.payNow();
    expect(k.platform.dialogs.toasts.at(-1)).toBe('余额不足 ');
    // Still the single payment from before: the refused check ended the second attempt.
    expect(k.sent('api/pay/wx_app_pay')).toHaveLength(1);
  });

  it('`loading` reloads the given order; a failed load keeps what is shown; a hide empties it', async () => {
    const k = await boot();
    k.answers['api/app/query_xiaofei_info'] = { status: '100404', msg: '订单不存在' };
    k.host.invoke('my-vip/consumption-detail', 'loading', 6);
    await tick(10);
    expect(k.sent('api/app/query_xiaofei_info').at(-1)).toMatchObject({ order_id: '6' });
    // Order 6 was asked for but failed, so both the id and the content remain those of order 5.
    expect(k.m.state.order_id).toBe('5');
    await k.host.hide('my-vip/consumption-detail');
    expect(k.m.state).toEqual({ info: {}, order_id: '' });
  });
});
