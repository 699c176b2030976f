/*
 * Runs the evaluation model in a payment test host, from star taps through `submit` to what
 * happens on the opener. `boot` creates the order detail first and then the evaluation with its
 * ids as creation parameters. The tests then read the recorded requests, toasts and screen
 * commands, with short waits for the steps that run on timers.
 */
import { describe, expect, it } from 'vitest';
import type setup from './model';
import { ok, paymentHost, tick } from '../../testing/payment';

type Evaluation = ReturnType<typeof setup>;
const ROWS = ['environmentalCount', 'serviceCount', 'priceCount', 'qualityCount'] as const;

async function boot(answer: unknown = ok({ evaluate_id: 1 })) {
  const k = paymentHost(['my-vip/merchant-evaluation'], { 'api/app/add_evaluate_info': answer as never });
  // The opener is preloaded, as the Mine tab does, so it can take the command.
  k.host.create('my-vip/consumption-detail', {});
  await k.host.ready('my-vip/consumption-detail');
  k.host.create('my-vip/merchant-evaluation', { sh_id: 4, order_id: 5, page_id: 'my-vip/consumption-detail' });
  await k.host.ready('my-vip/merchant-evaluation');
  await k.host.show('my-vip/merchant-evaluation');
  await tick(5);
  return { ...k, m: k.host.modelOf<Evaluation>('my-vip/merchant-evaluation')! };
}

describe('merchant evaluation', () => {
  // The last tap from 1 to 5 counts, even when it is lower. 0 and 6 are out of range and leave the
  // score alone, so [3, 0] stays 3 and [1, 6] stays 1.
  it.each([
    [[4, 2], 2],
    [[2, 4], 4],
    [[5, 5], 5],
    [[3, 0], 3],
    [[1, 6], 1],
  ])('taps %j leave %i', async (taps, score) => {
    const k = await boot();
    for (const t of taps) k.m.rate('serviceCount', t);
    expect(k.m.state.serviceCount).toBe(score);
  });

  it('three rows set: "请选择评价星级" and nothing is sent', async () => {
    const k = await boot();
    // The fourth row stays at 0, which `submit` reads as not rated.
    for (const r of ROWS.slice(0, 3)) k.m.rate(r, 5);
    await k.m.submit();
    expect(k.platform.dialogs.toasts).toEqual(['请选择评价星级']);
    expect(k.trail).toEqual([]);
  });

  it('all four: the scores with the order\'s ids; the opener reloads that order; 1000 ms later it hides, and starts unlit next time', async () => {
    const k = await boot();
    // Gives the rows 2, 3, 4 and 5; as all differ, a score sent under the wrong field would show.
    ROWS.forEach((r, i) => k.m.rate(r, i + 2));
    await k.m.submit();
    expect(k.sent('api/app/add_evaluate_info')).toEqual([expect.objectContaining({
      user_id: '1', sh_id: '4', order_id: '5', evaluate_hj_score: '2', evaluate_fw_score: '3', evaluate_price_score: '4', evaluate_pz_score: '5',
    })]);
    expect(k.platform.dialogs.toasts).toEqual(['评价成功']);
    await tick(5);
    expect(k.calls).toContain('my-vip/consumption-detail.loading(5)');
    // My consumption is not shown under the detail here: it has nothing to reload.
    expect(k.calls.filter((c) => c.startsWith('my-vip/my-consumption'))).toEqual([]);
    expect(k.host.isVisible('my-vip/merchant-evaluation')).toBe(true);
    // The hide is due 1000 ms after the success, so it is still visible above and gone after this
    // wait.
    await tick(1100);
    expect(k.host.isVisible('my-vip/merchant-evaluation')).toBe(false);
    // Hiding resets the scores only; the ids stay until the next load replaces them.
    expect(k.m.state).toMatchObject({ environmentalCount: 0, serviceCount: 0, priceCount: 0, qualityCount: 0, sh_id: 4, order_id: 5 });
  });

  it('made from the detail opened in my consumption: my consumption reloads its lists too', async () => {
    const k = paymentHost(['my-vip/merchant-evaluation'], { 'api/app/add_evaluate_info': ok({ evaluate_id: 1 }) });
    // Both screens are shown, not just created, because my consumption reloads only while it is
    // visible.
    for (const id of ['my-vip/my-consumption', 'my-vip/consumption-detail'] as const) {
      k.host.create(id, {});
      await k.host.show(id);
    }
    k.host.create('my-vip/merchant-evaluation', { sh_id: 4, order_id: 5, page_id: 'my-vip/consumption-detail' });
    await k.host.show('my-vip/merchant-evaluation');
    await tick(5);
    const m = k.host.modelOf<Evaluation>('my-vip/merchant-evaluation')!;
    ROWS.forEach((r) => m.rate(r, 5));
    await m.submit();
    await tick(5);
    // The detail gets the order's id, while my consumption gets no argument.
    expect(k.calls.filter((c) => c.includes('.loading'))).toEqual(['my-vip/consumption-detail.loading(5)', 'my-vip/my-consumption.loading()']);
  });

  it('a refusal says "评价异常" and keeps the scores', async () => {
    const k = await boot({ status: '100500', msg: '该订单已评价' });
    for (const r of ROWS) k.m.rate(r, 3);
    await k.m.submit();
    // The service's own `msg` is not shown; every refusal gives this fixed text.
    expect(k.platform.dialogs.toasts).toEqual(['评价异常']);
    expect(k.m.state.qualityCount).toBe(3);
    expect(k.calls.join()).not.toContain('loading');
  });

  it('swipe-back is on for this screen', async () => {
    const k = await boot();
    expect(k.surface.layer('my-vip/merchant-evaluation')!.ops).toContain('swipeBack');
  });
});
