/*
 * Drives the payment screens in a browser and checks that the amounts shown, the orders made and
 * the member's balance agree. The tests share one account on the server, so each starts from the
 * balance the one before left: 500, 470, 380, 360. Most of them scan a shop's code from the
 * gallery, fill the pay screen through `enterPayment`, then confirm or cancel in the cashier and
 * read the result from the consumption screens. Some results are also checked against the service
 * itself, by a direct request or by the requests the page sends.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support';
import { openTab, screen, toast, watch } from './support';
import { cashier, expectBalance, loginAs, mineBalance, paycodeFile, scanFromGallery } from './pay-support';

// Scan to pay as the demo member: gallery code, voucher, deduction, the sandbox cashier, my consumption, detail
// and evaluation; then a payment from the balance alone, and a cancelled cashier paid or closed later.

const MEMBER = '13800000001';
// The fixed balances below hold only if the tests run in this order on one server state. Serial
// mode also skips the rest after a failure, when their starting balances would be wrong.
test.describe.configure({ mode: 'serial' });
test.setTimeout(90_000);

/**
 * Fills the open pay screen but does not press pay, and returns the screen's locator for that. The
 * amount goes in before the voucher, because confirming a voucher checks its minimum against the
 * amount. An omitted `voucher` leaves the sheet unopened; an omitted or empty `deduct` leaves that
 * field as it was.
 */
async function enterPayment(page: Page, o: { amount: string; voucher?: string; deduct?: string }) {
  const pay = screen(page, 'pay-scan');
  // The shop's name must have arrived before the fields are filled.
  await expect(pay.locator('[data-shop] h2')).not.toBeEmpty();
  await pay.locator('[data-consumption]').fill(o.amount);
  if (o.voucher !== undefined) {
    await pay.locator('[data-voucher-line]').click();
    const sheet = page.locator('[data-voucher-sheet]');
    await expect(sheet).toBeVisible();
    // Several vouchers can carry the same name, so the first match is taken.
    await sheet.getByRole('radio', { name: o.voucher, exact: true }).first().click();
    await sheet.locator('[data-voucher-ok]').click();
    await expect(sheet).toBeHidden();
  }
  if (o.deduct) await pay.locator('[data-deduction]').fill(o.deduct);
  return pay;
}

test('100 with a 10-yuan voucher and 30 deducted: 60 through the cashier, the detail, the evaluation', async ({ page }) => {
  await loginAs(page, MEMBER);
  // Needs the demo member's starting data: a database already used by an earlier run fails here.
  await expectBalance(page, '500.00');
  await openTab(page, 0, 'index');
  const file = await paycodeFile(page, 1);

  // No camera in this browser: the scanner says so, and the gallery still works.
  await page.locator('[data-scan]').click();
  await expect(screen(page, 'code').locator('[data-camera-error]')).toBeVisible();
  await page.screenshot({ path: 'test-results/pay-scanner.png' });
  await screen(page, 'code').locator('[data-cancel]').click();
  await expect(screen(page, 'code')).toBeHidden();
  await scanFromGallery(page, file);

  const pay = screen(page, 'pay-scan');
  // The filter on the field: three decimals are cut to two.
  await pay.locator('[data-consumption]').fill('100.999');
  await expect(pay.locator('[data-consumption]')).toHaveValue('100.99');
  // One below the voucher's minimum of 50, so confirming it must be refused.
  await pay.locator('[data-consumption]').fill('49');
  // Below the voucher's minimum the sheet stays open with the message.
  await pay.locator('[data-voucher-line]').click();
  const sheet = page.locator('[data-voucher-sheet]');
  await sheet.getByRole('radio', { name: '10元代金券', exact: true }).first().click();
  await sheet.locator('[data-voucher-ok]').click();
  await expect(toast(page, '此代金券满50使用')).toBeVisible();
  // A tap at this point of the page must leave the sheet open too.
  await page.mouse.click(180, 80);
  await expect(sheet).toBeVisible();
  // The entry keyed -1 has no minimum that 49 fails, so the same confirm button now closes the
  // sheet.
  await sheet.locator('[data-voucher="-1"]').click();
  await sheet.locator('[data-voucher-ok]').click();
  await expect(sheet).toBeHidden();

  await enterPayment(page, { amount: '100', voucher: '10元代金券', deduct: '30' });
  // 100 - 10 voucher - 30 deducted = 60.
  await expect(pay.locator('[data-to-pay]')).toHaveText('￥60');
  await page.screenshot({ path: 'test-results/pay-screen.png' });
  await pay.locator('[data-pay]').click();
  await expect(cashier(page)).toBeVisible();
  await expect(cashier(page)).toContainText('￥60');
  await page.screenshot({ path: 'test-results/pay-cashier.png' });
  await cashier(page).getByRole('button', { name: '确认支付' }).click();
  await expect(pay.locator('[data-pay-ok]')).toBeVisible();

  // Nothing is tapped here: after a successful payment the pay screen gives way to the consumption
  // list by itself.
  const mine = screen(page, 'my-vip/my-consumption');
  await expect(mine).toBeVisible();
  await expect(pay).toBeHidden();
  const card = mine.locator('[data-pane="0"] article').first();
  await expect(card).toContainText('已支付');
  // A paid card shows the full consumption of 100, not the 60 that went through the cashier. The
  // unpaid cards further down show the remainder instead.
  await expect(card.locator('[data-amount]')).toHaveText('￥100.00');
  await page.screenshot({ path: 'test-results/pay-consumption.png' });

  await card.locator('[data-detail]').click();
  const detail = screen(page, 'my-vip/consumption-detail');
  await expect(detail).toBeVisible();
  await expect(detail.locator('[data-xiaofei]')).toHaveText('￥100.00');
  await expect(detail.locator('[data-voucher]')).toHaveText('-￥10.00');
  await expect(detail.locator('[data-money]')).toHaveText('-￥30.00');
  await expect(detail.locator('[data-paid]')).toHaveText('￥60.00');
  await expect(detail.locator('[data-result]')).toHaveText('支付结果：已支付');

  await detail.locator('[data-evaluate]').click();
  const evaluation = screen(page, 'my-vip/merchant-evaluation');
  await expect(evaluation).toBeVisible();
  // Submitting without any stars must be refused, and the evaluation stays open for the taps that
  // follow.
  await evaluation.locator('[data-submit]').click();
  await expect(toast(page, '请选择评价星级')).toBeVisible();
  for (const row of ['environmentalCount', 'serviceCount', 'priceCount', 'qualityCount']) {
    await evaluation.locator(`[data-row="${row}"] [data-star="5"]`).click();
    // The second tap lowers the row from 5 to 4, so the last tap has to win. The score read back
    // from the service below must then be 4.
    await evaluation.locator(`[data-row="${row}"] [data-star="4"]`).click();
  }
  await page.screenshot({ path: 'test-results/pay-evaluation.png' });
  await evaluation.locator('[data-submit]').click();
  await expect(toast(page, '评价成功')).toBeVisible();
  await expect(evaluation).toBeHidden();
  await expect(detail.locator('[data-evaluate]')).toHaveClass(/cd__btn--grey/);
  await page.screenshot({ path: 'test-results/pay-detail.png' });
  // The grey button still takes taps, but it answers with a message instead of opening the
  // evaluation again.
  await detail.locator('[data-evaluate]').click();
  await expect(toast(page, '客官，您已提交评价')).toBeVisible();
  const scores = await (await page.request.get('/api/query_shinfo_byShId?sh_id=1')).json();
  expect(JSON.stringify(scores)).toContain('"evaluate_hj_score":4');

  await detail.locator('.screen-header__back').click();
  await mine.locator('.screen-header__back').click();
  // Only the 30 deducted leaves the balance: 500 - 30 = 470. The 60 was paid through the cashier.
  await expectBalance(page, '470.00');
});

test('a deduction of 90 with the second voucher settles from the balance without the cashier', async ({ page }) => {
  await loginAs(page, MEMBER);
  // Paid from the Mine tab: back there, it shows the new balance at once, without a tab switch.
  await expectBalance(page, '470.00');
  await scanFromGallery(page, await paycodeFile(page, 1));
  const pay = await enterPayment(page, { amount: '100', voucher: '10元代金券', deduct: '90' });
  // 100 - 10 - 90 = 0, so nothing is left for the cashier.
  await expect(pay.locator('[data-to-pay]')).toHaveText('￥0');
  await pay.locator('[data-pay]').click();
  await expect(pay.locator('[data-pay-ok]')).toBeVisible();
  // Checked after the success mark: any earlier, a cashier still about to open would go unnoticed.
  await expect(cashier(page)).toHaveCount(0);
  await expect(screen(page, 'my-vip/my-consumption')).toBeVisible();
  await screen(page, 'my-vip/my-consumption').locator('.screen-header__back').click();
  await expect(screen(page, 'my-vip/my-consumption')).toBeHidden();
  await expect(screen(page, 'myinfo').locator('[data-balance] b')).toHaveText('380.00');
});

test('a cancelled cashier leaves an unpaid order: "立即支付" pays it later, "关闭订单" closes another', async ({ page }) => {
  await loginAs(page, MEMBER);
  // The order of the amounts matters: the newest order is listed first, so the 40 becomes the
  // first unpaid card and the 50 the last.
  for (const amount of ['50', '40']) {
    await openTab(page, 0, 'index');
    await scanFromGallery(page, await paycodeFile(page, 1));
    const pay = await enterPayment(page, { amount, deduct: '20' });
    await pay.locator('[data-pay]').click();
    await cashier(page).getByRole('button', { name: '取消' }).click();
    await expect(toast(page, '支付失败！')).toBeVisible();
    // Cancelling keeps the pay screen open, so it has to be left by its back button before the
    // next scan.
    await expect(pay).toBeVisible();
    await pay.locator('.screen-header__back').click();
    await expect(pay).toBeHidden();
  }
  // Both deductions are held while the orders wait.
  await expectBalance(page, '340.00');

  await screen(page, 'myinfo').getByText('我的消费').click();
  const mine = screen(page, 'my-vip/my-consumption');
  await expect(mine).toBeVisible();
  await mine.getByRole('tab', { name: '未支付' }).click();
  // A locator is looked up anew at each use, so after the payment `first()` means the card of the
  // 50 order.
  const unpaid = mine.locator('[data-pane="1"] article');
  await expect(unpaid).toHaveCount(2);
  // The unpaid card shows what is left for WeChat Pay: 40 - 20.
  await expect(unpaid.first().locator('[data-amount]')).toHaveText('￥20.00');
  await page.screenshot({ path: 'test-results/pay-unpaid.png' });

  await unpaid.first().locator('[data-pay-now]').click();
  await expect(cashier(page)).toContainText('￥20');
  await cashier(page).getByRole('button', { name: '确认支付' }).click();
  await expect(toast(page, '支付成功,正在重新加载')).toBeVisible();
  await expect(mine.locator('[data-pane="0"] article').first()).toContainText('已支付');
  // The paid order has left 未支付 without a pull-down: it cannot be offered for payment again.
  await expect(unpaid).toHaveCount(1);
  // The remaining order: 50 - 20 = 30.
  await expect(unpaid.first().locator('[data-amount]')).toHaveText('￥30.00');

  // Brings the unpaid pane to the front for the tap on its close button, whichever tab the reload
  // left showing.
  await mine.getByRole('tab', { name: '未支付' }).click();
  await unpaid.last().locator('[data-close]').click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '关闭成功,正在重新加载')).toBeVisible();
  await expect(mine.locator('[data-pane="1"] article')).toHaveCount(0);
  await mine.locator('.screen-header__back').click();
  // The closed order gave its 20 back; the paid one keeps its 20.
  await expectBalance(page, '360.00');
});

test('my vouchers: three tabs; "去使用" of an in-app voucher opens the pay screen, a confirm-use one moves to used', async ({ page }) => {
  const login = await loginAs(page, MEMBER);
  // Asks the service for the first page of the member's vouchers in one state, 1 for unused and 2
  // for used. The cast only names the two fields read here; it checks nothing at run time.
  const held = async (state: number) =>
    (await (await page.request.get('/api/app/query_my_coupon', { params: { page_num: 1, user_id: login.userId, sh_coupon_status: state, ...login } })).json()).data.list as {
      sh_coupon_id: number;
      sh_property: number;
    }[];
  // Both lists are read before the page changes anything, as the baseline for the counts below.
  const unusedNow = await held(1);
  const usedNow = await held(2);
  // Property 1 marks a voucher used up by confirming, property 0 one that leads to the pay screen.
  // The demo data must hold an unused one of each, or the test stops at the missing id.
  const confirmable = unusedNow.find((v) => v.sh_property === 1)!;

  await expectBalance(page, '360.00');
  await screen(page, 'myinfo').getByText('我的代金券').click();
  const mv = screen(page, 'my-vip/my-voucher');
  await expect(mv).toBeVisible();
  const unused = mv.locator('[data-pane="0"] article');
  // The pane first shows at most 10 cards, however many vouchers are held.
  await expect(unused).toHaveCount(Math.min(10, unusedNow.length));
  await expect(unused.first().locator('[data-figure]')).not.toBeEmpty();
  await expect(unused.first().locator('[data-validity]')).toContainText(/有效期：\d{4}\.\d\d\.\d\d-\d{4}\.\d\d\.\d\d/);
  await page.screenshot({ path: 'test-results/pay-vouchers.png' });
  await mv.getByRole('tab', { name: '已过期' }).click();
  await expect(mv.locator('[data-pane="2"] article').first()).toBeVisible();
  await mv.getByRole('tab', { name: '未使用' }).click();

  const card = mv.locator(`[data-pane="0"] [data-coupon="${confirmable.sh_coupon_id}"]`);
  await card.scrollIntoViewIfNeeded();
  await card.locator('[data-use]').click();
  await page.getByRole('button', { name: '是' }).click();
  await expect(toast(page, '使用成功，正在重新加载数据')).toBeVisible();
  await expect(card).toHaveCount(0);
  await mv.getByRole('tab', { name: '已使用' }).click();
  await expect(mv.locator(`[data-pane="1"] [data-coupon="${confirmable.sh_coupon_id}"]`)).toHaveCount(1);
  // The service must count one more used voucher too, so the move is not just a change on the
  // page.
  expect((await held(2)).length).toBe(usedNow.length + 1);

  await mv.getByRole('tab', { name: '未使用' }).click();
  // The list read at the start still serves: the voucher confirmed since has property 1, so it
  // cannot be the one found here.
  const inApp = unusedNow.find((v) => v.sh_property === 0)!;
  await mv.locator(`[data-pane="0"] [data-coupon="${inApp.sh_coupon_id}"] [data-use]`).click();
  await expect(screen(page, 'pay-scan')).toBeVisible();
  await expect(mv).toBeHidden();
  await expect(screen(page, 'pay-scan').locator('[data-shop] h2')).not.toBeEmpty();
});

test('after a cancelled cashier the same amounts go to the cashier on the same order; other amounts close it first', async ({ page }) => {
  await loginAs(page, MEMBER);
  // Counted in whole cents, since decimal fractions are inexact in floating point: 360.00 becomes
  // 36000.
  const before = Math.round(Number(await mineBalance(page)) * 100);
  // Both watchers must be in place before the first payment, as they record only requests sent
  // from then on. Their arrays keep growing, so the lengths can be compared at each stage.
  const made = watch(page, 'api/app/init_order');
  const closed = watch(page, 'api/app/close_order');
  await openTab(page, 0, 'index');
  await scanFromGallery(page, await paycodeFile(page, 1));
  const pay = await enterPayment(page, { amount: '30', deduct: '10' });
  for (let i = 0; i < 2; i++) {
    await pay.locator('[data-pay]').click();
    await expect(cashier(page)).toContainText('￥20');
    await cashier(page).getByRole('button', { name: '取消' }).click();
    // Without this wait the next round could read the amount from the cashier that is still
    // closing.
    await expect(cashier(page)).toBeHidden();
  }
  // Two trips to the cashier, one order made and none closed: the second trip reused the first
  // order.
  expect([made.length, closed.length]).toEqual([1, 0]);

  // Another deduction: the held order is closed (its 10 comes back) and a new one is made.
  await pay.locator('[data-deduction]').fill('5');
  await pay.locator('[data-pay]').click();
  await expect(cashier(page)).toContainText('￥25');
  await cashier(page).getByRole('button', { name: '确认支付' }).click();
  await expect(pay.locator('[data-pay-ok]')).toBeVisible();
  // The changed deduction adds one closing and one new order, now for 30 - 5 = 25.
  expect([made.length, closed.length]).toEqual([2, 1]);
  expect(closed[0].order_sn).toBeTruthy();
  await expect(screen(page, 'my-vip/my-consumption')).toBeVisible();
  await screen(page, 'my-vip/my-consumption').locator('.screen-header__back').click();
  // Only the second deduction of 5.00 stays spent, as the first 10 came back: 36000 - 500 gives
  // 355.00.
  await expectBalance(page, ((before - 500) / 100).toFixed(2));
});
