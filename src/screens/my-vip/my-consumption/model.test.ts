/*
 * Runs the consumption screen inside a test host with canned service answers, then checks what it
 * sent, what it said and what its two lists hold. Most tests start from the same boot, after which
 * the log already has two requests, the first page of each list; assertions on later traffic
 * therefore slice those off or count from them. Payment outcomes are steered through the payment
 * layer's verdicts and dialog outcomes through a queue of button indexes. The amount rule is
 * checked apart, without a host.
 */
import { describe, expect, it } from 'vitest';
import { cardAmount, type createMyConsumption } from './model';
import { ok, paymentHost, tick, type Answer } from '../../testing/payment';

type Mine = ReturnType<typeof createMyConsumption>;

/** Paged orders whose numbers name their list and page. */
const orders = (f: Record<string, string>) =>
  ok({
    list: [0, 1].map((i) => ({ order_id: `${f.order_status}${f.page_num}${i}`, order_no: `N${f.order_status}-${f.page_num}-${i}`, order_price: 20, xiaofei_price: 50, order_payway: 2 })),
    hasNextPage: Number(f.page_num) < 5,
  });

/**
 * A test's own answers are spread last and so replace the default for the same path. The screen
 * must be created and ready before it is shown, because the show starts the first load; the wait
 * lets those answers arrive before a test reads the lists.
 */
async function boot(answers: Record<string, Answer> = {}) {
  const k = paymentHost(['my-vip/my-consumption'], {
    'api/app/query_xiaofei_pageinfo': orders,
    'api/app/check_amount_used': ok(true),
    'api/pay/wx_app_pay': ok({ prepayid: 'wx9' }),
    'api/app/close_order': ok(),
    ...answers,
  });
  k.host.create('my-vip/my-consumption', {});
  await k.host.ready('my-vip/my-consumption');
  await k.host.show('my-vip/my-consumption');
  await tick(10);
  return { ...k, m: k.host.modelOf<Mine>('my-vip/my-consumption')! };
}

/**
 * Reduces each list request to status:page in sending order, so 1:2 is page 2 of the paid list.
 * Where both lists load together the tests sort the pairs and so leave their relative order open.
 */
const pages = (k: Awaited<ReturnType<typeof boot>>) => k.sent('api/app/query_xiaofei_pageinfo').map((f) => `${f.order_status}:${f.page_num}`);

describe('my consumption', () => {
  // The third row passes the pay way as text, the form the service may use. The fourth differs
  // from it mainly in the list: for a paid order the consumption wins, whatever the pay way. The
  // last row holds 0.30000000000000004 and must still read 0.30.
  it.each([
    [{ xiaofei_price: 12, order_price: 3, order_payway: 0 }, false, '12.00'],
    [{ xiaofei_price: 12, order_price: 3, order_payway: 1 }, false, '3.00'],
    [{ xiaofei_price: 12, order_price: 3.5, order_payway: '2' }, false, '3.50'],
    [{ xiaofei_price: 12, order_price: 3, order_payway: 2 }, true, '12.00'],
    [{ xiaofei_price: 0.1 + 0.2, order_price: 0, order_payway: 0 }, true, '0.30'],
  ])('card %j in the %s-paid list shows %s', (o, paidList, text) => expect(cardAmount(o, paidList)).toBe(text));

  it('the first show loads both first pages with the account; paging keeps each list its own counter', async () => {
    const k = await boot();
    expect(k.sent('api/app/query_xiaofei_pageinfo')[0]).toMatchObject({ user_phone: '13800000001', Key: 'k1', Authorization: 't1' });
    expect(pages(k).sort()).toEqual(['0:1', '1:1']);
    await k.m.payed.pullUp();
    await k.m.payed.pullUp();
    // Refreshing the unpaid list between two pulls of the paid one proves the counters are
    // separate: the next paid page is 4, not 2.
    await k.m.unpayList.pullDown();
    await k.m.payed.pullUp();
    expect(pages(k).slice(2)).toEqual(['1:2', '1:3', '0:1', '1:4']);
    // Pages 1 to 4 with two orders each.
    expect(k.m.payed.state.items).toHaveLength(8);
  });

  it('"立即支付": the consent, then WeChat Pay for the unpaid part; success reloads both lists and the Mine tab', async () => {
    const k = await boot();
    k.host.create('myinfo', {});
    await k.host.ready('myinfo');
    const o = k.m.unpayList.state.items[0];
    // Moves the unpaid list on to page 2, so the later fall from four items to two can only come
    // from a fresh first page.
    await k.m.unpayList.pullUp();
    expect(k.m.unpayList.state.items).toHaveLength(4);
    await k.m.payNow(o);
    await tick(5);
    expect(k.sent('api/app/check_amount_used')).toEqual([expect.objectContaining({ page_num: '1', user_id: '1', order_id: String(o.order_id) })]);
    // The fee is the order price of 20, not the consumption of 50.
    expect(k.sent('api/pay/wx_app_pay')[0]).toMatchObject({ total_fee: '20', order_sn: o.order_no, body: '会员付款' });
    expect(k.platform.dialogs.toasts).toEqual(['支付成功,正在重新加载']);
    // The unpaid list starts over at its first page, so the order just paid is no longer offered.
    expect(pages(k).slice(3).sort()).toEqual(['0:1', '1:1']);
    expect(k.m.unpayList.state.items).toHaveLength(2);
    expect(k.calls.filter((c) => c.startsWith('myinfo.'))).toEqual(['myinfo.load(1)']);
  });

  it('a cancelled cashier says "支付失败！" and reloads nothing', async () => {
    const k = await boot();
    k.host.create('myinfo', {});
    await k.host.ready('myinfo');
    k.layer.verdicts = [false];
    await k.m.payNow(k.m.unpayList.state.items[0]);
    await tick(5);
    expect(k.platform.dialogs.toasts).toEqual(['支付失败！']);
    expect(pages(k)).toHaveLength(2);
    expect(k.calls.filter((c) => c.startsWith('myinfo.'))).toEqual([]);
  });

  // Consent needs both an accepted status and truthy data: the first four answers fail on the
  // data, the last on the status although its data is true.
  it.each([[ok(false)], [ok(0)], [ok('')], [ok(null)], [{ status: '100404', msg: 'x', data: true }]])('a refused check %j shows "余额不足 " and pays nothing', async (answer) => {
    const k = await boot({ 'api/app/check_amount_used': answer });
    await k.m.payNow(k.m.unpayList.state.items[0]);
    expect(k.platform.dialogs.toasts).toEqual(['余额不足 ']);
    expect(k.trail).not.toContain('api/pay/wx_app_pay');
  });

  it('"关闭订单": confirmed closes by order number, reloads the unpaid list and the Mine tab; "取消" does nothing', async () => {
    const k = await boot();
    k.host.create('myinfo', {});
    const o = k.m.unpayList.state.items[1];
    // The answer is a button index: 0 is 取消, 1 is 确定.
    k.platform.dialogs.answers.push(0);
    await k.m.close(o);
    expect(k.trail).not.toContain('api/app/close_order');
    k.platform.dialogs.answers.push(1);
    await k.m.close(o);
    await tick(5);
    expect(k.platform.dialogs.confirms.at(-1)).toEqual({ message: '确认关闭订单？', title: '关闭订单', buttons: ['取消', '确定'] });
    expect(k.sent('api/app/close_order')).toEqual([expect.objectContaining({ order_sn: o.order_no })]);
    expect(k.platform.dialogs.toasts).toEqual(['关闭成功,正在重新加载']);
    expect(pages(k).slice(2)).toEqual(['0:1']);
    // The balance the order held is free again.
    expect(k.calls.filter((c) => c.startsWith('myinfo.'))).toEqual(['myinfo.load(1)']);
    // The reload set the counter back to page 1, so the next pull asks for page 2.
    await k.m.unpayList.pullUp();
    expect(pages(k).at(-1)).toBe('0:2');
  });

  it('detail and evaluation get their ids; `loading` reloads both; a hide empties both and the next show loads nothing', async () => {
    const k = await boot();
    // The canned orders carry no merchant id, so one is added for the evaluation screen.
    const o = { ...k.m.payed.state.items[0], sh_id: 4 };
    k.m.detail(o);
    k.m.evaluate(o);
    // Both screens open with a delay of 150, which this wait has to outlast.
    await tick(200);
    expect(k.calls).toEqual(expect.arrayContaining([
      `create my-vip/consumption-detail {"order_id":"${o.order_id}"}`,
      `create my-vip/merchant-evaluation {"sh_id":4,"order_id":"${o.order_id}","page_id":"my-vip/my-consumption"}`,
    ]));
    k.host.fire('my-vip/my-consumption', 'load', {});
    await tick(10);
    k.host.invoke('my-vip/my-consumption', 'loading', '7');
    await tick(10);
    // The load event and the loading command together account for two rounds of both first pages.
    expect(pages(k).slice(2).sort()).toEqual(['0:1', '0:1', '1:1', '1:1']);
    await k.host.hide('my-vip/my-consumption');
    expect([k.m.payed.state.items, k.m.unpayList.state.items]).toEqual([[], []]);
    await k.host.show('my-vip/my-consumption');
    await tick(10);
    // Two requests from the boot and four from the reloads: this show added none, although the
    // hide had emptied the lists.
    expect(pages(k)).toHaveLength(6);
  });
});
