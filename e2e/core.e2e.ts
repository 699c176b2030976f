import { expect, test } from './support';
import { home, loginWithPassword, openMineTab, openTab, screen, start, stored, toast, visible } from './support';

// The core under faults: an HTTP 401 that beats the opener's delay, and a moment without network.

test('an early 401 on merchant detail leaves the login screen in front; its back arrow shows the merchants tab', async ({ page }) => {
  await start(page, '13800000002');
  await openTab(page, 2, 'shanghu');
  const card = screen(page, 'shanghu').locator('[data-merchant]').first();
  await expect(card).toBeVisible();
  // The service refuses the login at once, well inside the 150 ms before the detail would slide in.
  await page.route('**/api/query_shinfo_byShId*', (route) =>
    route.fulfill({ status: 401, contentType: 'application/json', body: JSON.stringify({ status: '401', msg: '登录已失效' }) }),
  );
  await card.click();
  const login = screen(page, 'login/login');
  await expect(login).toBeVisible();
  // Long past the delay and the slide: the detail never came in over the login screen.
  await page.waitForTimeout(1000);
  expect(await visible(page, 'shanghu/shanghu-detail')).toBe(false);
  await expect(screen(page, 'shanghu/shanghu-detail')).toBeHidden();
  expect(await stored(page, 'token')).toBeNull();

  await login.getByRole('button', { name: '返回' }).click();
  await expect(login).toBeHidden();
  await expect(screen(page, 'shanghu')).toBeVisible();
  await expect(screen(page, 'shanghu/shanghu-detail')).toBeHidden();
});

test('after a moment offline, toasts and the waiting indicator still show: no network first, then the login', async ({ page, context }) => {
  await page.goto('/');
  await expect(home(page).locator('[data-shop]').first()).toBeVisible();
  await openMineTab(page);
  await screen(page, 'myinfo').locator('.mine__who').click();

  await context.setOffline(true);
  await loginWithPassword(page, '13800000001', 'abc123');
  await expect(toast(page, '网络连接异常')).toBeVisible();
  await expect(page.locator('.van-toast--loading')).toBeHidden();

  await context.setOffline(false);
  const answered = page.waitForResponse((r) => r.url().includes('/api/get_acesstoken'));
  await screen(page, 'login/login').getByRole('button', { name: '登录', exact: true }).click();
  await answered;
  await expect(toast(page, '登录成功')).toBeVisible();
  await expect(screen(page, 'login/login')).toBeHidden();
  await expect(screen(page, 'myinfo').locator('.mine__account')).toHaveText('13800000001');
});
