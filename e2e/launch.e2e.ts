/*
 * Opens the root page and waits until the client reports the four tab screens as created, in any
 * order and with others allowed, while any page error fails the test.
 */
import { expect, test } from './support';

test('the built client opens the launch screen and creates the tab screens', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect(page.locator('[data-screen="index"]')).toBeVisible();
  await expect.poll(() => page.evaluate(() => (window as any).__client.liveIds())).toEqual(
    expect.arrayContaining(['index', 'huodong', 'shanghu', 'myinfo']),
  );
  // Tab screens are created hidden.
  await expect(page.locator('[data-screen="huodong"]')).toBeHidden();
  expect(errors).toEqual([]);
});
