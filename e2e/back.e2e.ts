import { expect, test } from './support';
import { openMineTab, openTab, screen, start, visible } from './support';
import { paycodeFile, scanFromGallery } from './pay-support';

// The back button never takes away a screen while an overlay is on it: it closes the overlay (the pay screen's
// voucher sheet keeps it: its button is its way out), and on the tabs it stays in the app.

test('back closes the overlay and keeps the screen with what was typed; on the tabs it stays in the app', async ({ page }) => {
  await start(page, '13800000001');
  const app = page.url();
  await openMineTab(page);
  await page.goBack();
  expect(page.url()).toBe(app);
  await expect(screen(page, 'myinfo')).toBeVisible();

  // The pay screen: 60.99 typed, the voucher sheet open.
  await openTab(page, 0, 'index');
  await scanFromGallery(page, await paycodeFile(page, 1));
  const pay = screen(page, 'pay-scan');
  await expect(pay.locator('[data-shop] h2')).not.toBeEmpty();
  await pay.locator('[data-consumption]').fill('60.99');
  await pay.locator('[data-voucher-line]').click();
  const sheet = page.locator('[data-voucher-sheet]');
  await expect(sheet).toBeVisible();
  await page.goBack();
  expect(await visible(page, 'pay-scan')).toBe(true);
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: 'test-results/back-voucher-sheet.png' });
  await sheet.locator('[data-voucher-ok]').click();
  await expect(sheet).toBeHidden();
  await expect(pay.locator('[data-consumption]')).toHaveValue('60.99');
  await page.goBack();
  await expect(pay).toBeHidden();

  // The settings' password panel.
  await openMineTab(page);
  await screen(page, 'myinfo').locator('.mine__menu li', { hasText: '我的设置' }).click();
  const set = screen(page, 'my-all/set');
  await expect(set).toBeVisible();
  await set.getByText('修改密码').click();
  const panel = set.getByRole('dialog', { name: '修改密码' });
  await panel.locator('input[name="pwd"]').fill('abc456');
  await page.goBack();
  await expect(panel).toHaveCount(0);
  expect(await visible(page, 'my-all/set')).toBe(true);
  await page.goBack();
  await expect(set).toBeHidden();

  // The withdrawal's code sheet.
  await screen(page, 'myinfo').locator('[data-balance]').click();
  const w = screen(page, 'my-all/my-withdraw-deposit');
  await expect(w).toBeVisible();
  await w.locator('[data-money]').fill('1');
  await w.locator('[data-withdraw]').click();
  const code = page.locator('[data-sheet]');
  await expect(code).toBeVisible();
  await page.goBack();
  await expect(code).toBeHidden();
  expect(await visible(page, 'my-all/my-withdraw-deposit')).toBe(true);
  await expect(w.locator('[data-money]')).toHaveValue('1');
  await page.goBack();
  await expect(w).toBeHidden();
  await page.goBack();
  expect(page.url()).toBe(app);
  await expect(screen(page, 'myinfo')).toBeVisible();
});
