/*
 * Drives dialogs through their different ways of closing and checks what shows afterwards. The
 * first journey leaves an unpaid order behind, then answers its close confirm by back, by 取消 and
 * by 确定, counting the list after each answer. The second publishes a version through the sandbox
 * so that the client opens its update dialog, taps that away, and goes on to the logout confirm
 * and a picker.
 */
import { expect, test } from './support';
import { openMineTab, screen, start, toast } from './support';
import { cashier, loginAs, paycodeFile, scanFromGallery } from './pay-support';

// However a dialog closes (a button, the overlay, the back button) it settles and the next dialog opens; a
// confirm's buttons read left to right as listed, the last one highlighted.

// Its own account: the order made here moves no balance or list another journey counts.
const ALL_ROLES = '13800000004';

/**
 * The :visible filter makes a count of 0 mean that no dialog is showing, even if a closed one is
 * still in the DOM.
 */
const dialog = (page: import('@playwright/test').Page) => page.locator('.van-dialog:visible');

test('关闭订单: back closes the confirm and keeps the list; the next tap asks again, 取消 | 确定 in that order', async ({ page }) => {
  await loginAs(page, ALL_ROLES);
  // An unpaid order, WeChat Pay alone: the cashier cancelled.
  await scanFromGallery(page, await paycodeFile(page, 1));
  const pay = screen(page, 'pay-scan');
  await expect(pay.locator('[data-shop] h2')).not.toBeEmpty();
  await pay.locator('[data-consumption]').fill('30');
  await pay.locator('[data-pay]').click();
  await cashier(page).getByRole('button', { name: '取消' }).click();
  await expect(toast(page, '支付失败！')).toBeVisible();
  await pay.locator('.screen-header__back').click();
  await expect(pay).toBeHidden();

  await openMineTab(page);
  await screen(page, 'myinfo').getByText('我的消费').click();
  const mine = screen(page, 'my-vip/my-consumption');
  await expect(mine).toBeVisible();
  await mine.getByRole('tab', { name: '未支付' }).click();
  const unpaid = mine.locator('[data-pane="1"] article');
  // The account must have no other unpaid order: the counts below go 1, 1, 0 from this single one.
  await expect(unpaid).toHaveCount(1);

  await unpaid.first().locator('[data-close]').click();
  await expect(dialog(page)).toContainText('确认关闭订单？');
  await expect(dialog(page).getByRole('button')).toHaveText(['取消', '确定']);
  await page.screenshot({ path: 'test-results/dialog-close-order.png' });
  // The list still showing afterwards proves that this step back was spent on the dialog and not
  // on the screen under it.
  await page.goBack();
  await expect(dialog(page)).toHaveCount(0);
  await expect(mine).toBeVisible();
  await expect(unpaid).toHaveCount(1);

  await unpaid.first().locator('[data-close]').click();
  await expect(dialog(page)).toContainText('确认关闭订单？');
  await dialog(page).getByRole('button', { name: '取消' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(unpaid).toHaveCount(1);

  await unpaid.first().locator('[data-close]').click();
  await dialog(page).getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '关闭成功,正在重新加载')).toBeVisible();
  await expect(unpaid).toHaveCount(0);
  // The back button after a dialog goes back as usual.
  await page.goBack();
  // A history entry left over from one of the three confirms would use up this single step back,
  // and the list would stay.
  await expect(mine).toBeHidden();
});

test('the update dialog dismissed by a tap outside it: later dialogs and sheets open', async ({ page }) => {
  // Gives 910000 to 910999, for example 910500 for a random 0.5; the same code withdraws the
  // version at the end.
  const code = 910_000 + Math.floor(Math.random() * 1000);
  const r = await page.request.post('/sandbox/versions', { data: { version_code: code, version_name: '1.0.2', version_desc: '修复了一些问题', version_wgt_url: 'http://127.0.0.1:1/update.wgt' } });
  expect((await r.json()).status).toBe('000000');
  try {
    await start(page, ALL_ROLES);
    await expect(dialog(page)).toContainText('修复了一些问题', { timeout: 10_000 });
    // A point near the top left corner, outside the dialog's box, so neither of its buttons is
    // pressed.
    await page.mouse.click(20, 60);
    await expect(dialog(page)).toHaveCount(0);

    await openMineTab(page);
    await screen(page, 'myinfo').locator('.mine__menu li', { hasText: '我的设置' }).click();
    const set = screen(page, 'my-all/set');
    await expect(set).toBeVisible();
    await set.getByRole('button', { name: '退出登录' }).click();
    await expect(dialog(page)).toContainText('确认退出登录？');
    await expect(dialog(page).getByRole('button')).toHaveText(['否', '是']);
    await page.screenshot({ path: 'test-results/dialog-logout.png' });
    await dialog(page).getByRole('button', { name: '否' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(set).toBeVisible();
    await set.locator('.screen-header__back').click();
    await expect(set).toBeHidden();

    // The merchant application's type sheet, after the dialogs.
    await screen(page, 'myinfo').locator('.mine__menu li', { hasText: /申请成为商户|推荐商户入驻/ }).first().click();
    const apply = screen(page, 'my-vip/apply-business');
    await expect(apply).toBeVisible();
    await apply.locator('.van-field', { hasText: '商户类型' }).click();
    await expect(page.locator('.van-picker:visible')).toBeVisible();
  } finally {
    // Runs after a failed step too, since a version left published could open the update dialog in
    // other journeys.
    await page.request.post('/sandbox/versions/withdraw', { data: { version_code: code } });
  }
});
