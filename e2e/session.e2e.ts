/*
 * Sets a login the service has ended against an account query that merely fails on the network.
 * Both journeys begin with start(), which puts a login record into localStorage and reloads. The
 * first ends that login at the service, then logs another account in on the same page; the second
 * aborts the query twice, then lets it through and pulls down.
 */
import { expect, test } from './support';
import { loginWithPassword, openMineTab, pullDown, screen, start, stored } from './support';
import { mineAs, openMenu } from './centres-support';

// A login that ends takes the user's screens with it: the next person on the same phone starts on the tabs.

test("the agent's login ends under its merchant's detail: after the member logs in, nothing of the agent is left", async ({ page }) => {
  await start(page, '13800000003');
  await mineAs(page, '代理商');
  const list = await openMenu(page, '我的商户', 'my-agent/tenants-list');
  await list.locator('[data-pane="0"] [data-tenant="1"]').click();
  const detail = screen(page, 'my-agent/tenants-detail');
  await expect(detail.locator('[data-merchant]')).toContainText('商户老王');
  // Pulled once it has slid in.
  await expect.poll(async () => (await detail.boundingBox())?.x).toBe(0);

  // The service ends the login (as an expiry would); the next pull-down meets the 401.
  const rec = await stored(page, 'token');
  // Sent outside the page's own code, so localStorage still holds the token and the client must
  // learn of the ending from its next request.
  await page.request.post('/api/app/logout', { form: { Key: rec.key, Authorization: rec.token.token } });
  await pullDown(page, detail.locator('[data-pane="0"]'));
  const login = screen(page, 'login/login');
  await expect(login).toBeVisible();
  await expect(list).toBeHidden();
  await expect(detail).toBeHidden();
  // A hidden screen can keep its rows in the DOM, so being hidden is not enough: the rows must be
  // gone.
  await expect(list.locator('[data-tenant]')).toHaveCount(0);
  await expect(detail.locator('[data-merchant]')).not.toContainText('商户老王');

  // No reload here, unlike start(): anything the page still held would survive into the checks
  // below.
  await loginWithPassword(page, '13800000001', 'abc123');
  await expect(login).toBeHidden();
  await expect(screen(page, 'myinfo')).toBeVisible();
  await expect(screen(page, 'myinfo').locator('.mine__menu li').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/session-next-user.png' });
  await expect(list).toBeHidden();
  await expect(detail).toBeHidden();
  await expect(page.locator('[data-tenant]')).toHaveCount(0);
});

test('the account query unanswered at launch keeps the login: once answered, the account shows without a new login', async ({ page }) => {
  await start(page, '13800000001');
  const failed = page.waitForEvent('requestfailed', (r) => r.url().includes('api/app/query_myinfo'));
  const unanswered = (route: import('@playwright/test').Route) => route.abort('internetdisconnected');
  await page.route('**/api/app/query_myinfo', unanswered);
  await page.reload();
  // Awaited before the next waiter is registered, so the launch failure cannot count as the second
  // one.
  await failed;
  // Asked again on the tab's show, unanswered again: still logged in.
  const again = page.waitForEvent('requestfailed', (r) => r.url().includes('api/app/query_myinfo'));
  await openMineTab(page);
  const mine = screen(page, 'myinfo');
  await again;
  expect(await stored(page, 'token')).not.toBeNull();
  // Removes the route by the same handler reference, so the pull-down's query reaches the service.
  await page.unroute('**/api/app/query_myinfo', unanswered);
  await pullDown(page, mine.locator('.screen-pull'));
  await expect(mine.locator('.mine__menu li').first()).toBeVisible();
  expect(await stored(page, 'token')).not.toBeNull();
});
