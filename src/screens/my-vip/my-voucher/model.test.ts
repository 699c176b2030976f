/*
 * Checks the card texts, then runs the three-tab voucher screen in a payment test host. boot
 * supplies answers for the list and for used_coupon, fires load and then shows the screen; asked
 * gives each list request as status:page. The use tests follow both ways of spending a voucher:
 * sh_property 0 opens the pay screen, and other values lead through a confirm dialog and a request
 * to a reload of the tabs.
 */
import { describe, expect, it } from 'vitest';
import setup, { figureOf, validity } from './model';
import { ok, paymentHost, tick, type Answer } from '../../testing/payment';

type Vouchers = ReturnType<typeof setup>;

describe('voucher card texts', () => {
  // The last character of the first word is dropped whatever it is, so a name starting with a bare
  // 元 leaves an empty figure. Leading blanks are trimmed first, otherwise the first word would be
  // empty.
  it.each([
    ['10元 代金券', '10'],
    ['5.5元 代金券', '5.5'],
    ['元 代金券', ''],
    ['20元', '20'],
    ['', ''],
    ['  8元   代金券', '8'],
  ])('%j shows the figure %j', (name, fig) => expect(figureOf(name)).toBe(fig));

  it('dates before the first blank, with dots', () => {
    expect(validity({ start_time: '2026-12-01 00:00:00', end_time: '2027-01-02 23:59:59' })).toBe('2026.12.01-2027.01.02');
  });
});

/**
 * The id is status-page, such as 1-2. Unused vouchers get sh_property 0 and the others 1, so an
 * item from the first tab takes the pay-screen way.
 */
const coupons = (f: Record<string, string>) =>
  ok({ list: [{ sh_coupon_id: `${f.sh_coupon_status}-${f.page_num}`, sh_property: f.sh_coupon_status === '1' ? 0 : 1, sh_id: 9 }], hasNextPage: true });

async function boot(answers: Record<string, Answer> = {}) {
  // The caller's answers are spread last and so replace the defaults.
  const k = paymentHost(['my-vip/my-voucher'], { 'api/app/query_my_coupon': coupons, 'api/app/used_coupon': ok(), ...answers });
  k.host.create('my-vip/my-voucher', {});
  await k.host.ready('my-vip/my-voucher');
  // As the Mine tab opens it: the event, and the show 500 ms later.
  k.host.fire('my-vip/my-voucher', 'load', {});
  await tick(5);
  await k.host.show('my-vip/my-voucher');
  await tick(10);
  return { ...k, m: k.host.modelOf<Vouchers>('my-vip/my-voucher')! };
}
const asked = (k: Awaited<ReturnType<typeof boot>>) => k.sent('api/app/query_my_coupon').map((f) => `${f.sh_coupon_status}:${f.page_num}`);

describe('my vouchers', () => {
  it('load asks the three states at once; each tab pages on its own', async () => {
    const k = await boot();
    expect(asked(k).sort()).toEqual(['1:1', '2:1', '3:1']);
    expect(k.sent('api/app/query_my_coupon')[0]).toMatchObject({ user_id: '1', Key: 'k1' });
    const [unused, used] = k.m.panes.panes;
    await unused.pullUp();
    await unused.pullUp();
    await used.pullDown();
    await unused.pullUp();
    // slice(3) skips the opening requests. Refreshing the used tab leaves the unused tab's counter
    // at 3, so its next page is 4.
    expect(asked(k).slice(3)).toEqual(['1:2', '1:3', '2:1', '1:4']);
  });

  it('a failed answer keeps the tab as it was', async () => {
    const k = await boot();
    k.answers['api/app/query_my_coupon'] = { status: '100500', msg: 'x' };
    await k.m.panes.panes[1].pullDown();
    // The one voucher loaded by boot is still there, not an empty list.
    expect(k.m.panes.panes[1].state.items).toHaveLength(1);
  });

  it('"去使用" of an in-app voucher opens the pay screen for its merchant and hides this one', async () => {
    const k = await boot();
    await k.m.use(k.m.panes.panes[0].state.items[0]);
    // Both the opening of the pay screen and the hide of this one are set for 150 ms, so 200 ms
    // covers them.
    await tick(200);
    expect(k.calls).toContain('create pay-scan {"sh_id":9}');
    expect(k.host.isVisible('pay-scan')).toBe(true);
    expect(k.host.isVisible('my-vip/my-voucher')).toBe(false);
    expect(k.trail).not.toContain('api/app/used_coupon');
  });

  // The columns are the button index, the answer to used_coupon, the toasts and the number of list
  // requests that follow. Success gives 3 because each of the three tabs is loaded again.
  it.each([
    ['"是" and used', 1, ok(), ['使用成功，正在重新加载数据'], 3],
    ['"是" and refused', 1, { status: '100500', msg: '代金券已使用或已过期' }, ['使用异常'], 0],
    ['"否"', 0, ok(), [], 0],
  ])('a confirm-use voucher, %s', async (_n, choice, answer, toasts, reloads) => {
    const k = await boot({ 'api/app/used_coupon': answer });
    // Queued beforehand, because use waits for the dialog's answer.
    k.platform.dialogs.answers.push(choice);
    await k.m.use({ ...k.m.panes.panes[1].state.items[0], sh_property: 1 });
    await tick(10);
    expect(k.platform.dialogs.confirms).toEqual([{ message: '是否确认使用代金券？', title: '代金券', buttons: ['否', '是'] }]);
    // The button index doubles as the expected count: 1 sends one request, 0 sends none.
    expect(k.sent('api/app/used_coupon')).toHaveLength(choice);
    expect(k.platform.dialogs.toasts).toEqual(toasts);
    expect(asked(k).slice(3)).toHaveLength(reloads);
  });

  it('a hide empties the tabs and keeps the active one; the next show loads nothing by itself', async () => {
    const k = await boot();
    k.m.panes.state.active = 2;
    await k.host.hide('my-vip/my-voucher');
    expect(k.m.panes.panes.map((p) => p.state.items.length)).toEqual([0, 0, 0]);
    expect(k.m.panes.state.active).toBe(2);
    await k.host.show('my-vip/my-voucher');
    await tick(10);
    // The three requests are those of boot; the second show added none.
    expect(asked(k)).toHaveLength(3);
  });
});
