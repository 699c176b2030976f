import { type Page } from '@playwright/test';
import { expect, test } from './support';
import { home, homeLoads, stillAround, touchDrag, visible } from './support';

// The shell: the tab bar chosen by the tap's x position, re-taps, the category tap and push notices.

const TABS = ['index', 'huodong', 'shanghu', 'myinfo'] as const;
// Below the raised scan button (its bottom is 10 px above the display's), so only the bar is hit.
const BAR_Y = 740 - 5;

async function ready(page: Page) {
  await page.goto('/');
  await expect(home(page).locator('[data-shop]').first()).toBeVisible();
  await expect.poll(() => page.evaluate(() => (window as any).__client.liveIds())).toEqual(
    expect.arrayContaining(['huodong', 'shanghu', 'myinfo']),
  );
}

/** The tab screen in front: the one tab screen shown, or home when none is. */
async function front(page: Page) {
  const shown: string[] = [];
  for (const id of TABS.slice(1)) if (await visible(page, id)) shown.push(id);
  return shown.length ? shown.join(',') : 'index';
}

test.use({ permissions: [] });

test('the tab bar chooses by x position at 360 px: 90 home, 91/162 activities, 163/288 merchants, 289 mine', async ({ page }) => {
  await ready(page);
  const loads = homeLoads(page);
  // Same tab again never switches; each step checks the screen in front and the highlighted tab.
  const steps: [number, string, number][] = [
    [90, 'index', 0],
    [91, 'huodong', 1],
    [162, 'huodong', 1],
    [163, 'shanghu', 2],
    [288, 'shanghu', 2],
    [289, 'myinfo', 3],
    [0, 'index', 0],
  ];
  for (const [x, id, tab] of steps) {
    await page.mouse.click(x, BAR_Y);
    await expect.poll(() => front(page), { message: `x = ${x}` }).toBe(id);
    await expect(page.locator(`[data-tab="${tab}"]`)).toHaveClass(/on/);
  }
  // Only the first step (home while home was in front) reloads home; switching back to home does not.
  expect(loads.length).toBe(1);
  // The tab screens stop above the tab bar.
  await page.mouse.click(300, BAR_Y);
  await expect.poll(() => front(page)).toBe('myinfo');
  const frame = await page.locator('[data-screen="myinfo"]').boundingBox();
  expect(frame!.y + frame!.height).toBeLessThanOrEqual(740 - 55 + 1);
});

test('a second tap on home reloads the home data', async ({ page }) => {
  await ready(page);
  const loads = homeLoads(page);
  await page.mouse.click(40, BAR_Y);
  await expect.poll(() => loads.length).toBe(1);
  await page.mouse.click(40, BAR_Y);
  await expect.poll(() => loads.length).toBe(2);
  expect(await front(page)).toBe('index');
});

test('a category whose first page is empty shows the toast and stays; one with merchants opens the merchants tab', async ({ page }) => {
  await ready(page);
  const types = home(page).locator('[data-types]');
  const box = (await types.boundingBox())!;
  // Swipe the slider to its third page, each swipe once the page before has come to rest.
  const onPage = async (p: number) => {
    await expect(types.locator('[data-type-dot]').nth(p)).toHaveClass(/on/);
    await stillAround(types.locator('[data-type-page]').nth(p));
  };
  for (const p of [1, 2]) {
    await touchDrag(page, { x: 300, y: box.y + 50 }, { x: 40, y: box.y + 52 }, 8);
    await onPage(p);
  }
  const third = home(page).locator('[data-type-page]').nth(2);
  await third.locator('[data-type]', { hasText: '数码家电' }).click();
  await expect(page.locator('.van-toast')).toContainText('您所选择的商户类型暂无可用商户');
  await page.waitForTimeout(300);
  expect(await front(page)).toBe('index');
  await expect(page.locator('[data-tab="0"]')).toHaveClass(/on/);

  // Back to the first page and a category that has merchants.
  for (const p of [1, 0]) {
    await touchDrag(page, { x: 40, y: box.y + 50 }, { x: 300, y: box.y + 52 }, 8);
    await onPage(p);
  }
  await home(page).locator('[data-type-page]').nth(0).locator('[data-type]', { hasText: '火锅' }).click();
  await expect.poll(() => front(page)).toBe('shanghu');
  await expect(page.locator('[data-tab="2"]')).toHaveClass(/on/);
});

test('a push message gives one notice per new content; tapping it logged out asks to log in', async ({ page, request }) => {
  await ready(page);
  const clientid = await page.evaluate(() => localStorage.getItem('pushClientId'));
  expect(clientid).toBeTruthy();
  const send = async (content: string) => {
    // The stream may still be connecting right after start; send until it is delivered.
    await expect
      .poll(async () => {
        const r = await request.post('/sandbox/push/send', { data: { clientid, message_title: '系统通知', message_content: content } });
        return (await r.json()).data.delivered;
      })
      .toBeGreaterThan(0);
  };
  const banners = page.locator('[data-push-banner]');
  await send('您的代金券即将到期');
  await expect(banners).toHaveCount(1);
  await send('您的代金券即将到期');
  await send('新的活动上线了');
  await expect(banners).toHaveCount(2);
  await expect(banners.nth(1)).toContainText('新的活动上线了');
  await banners.first().click();
  // Other toasts may be on their way out (the update check's waiting text): look for this one.
  await expect(page.locator('.van-toast', { hasText: '请登录后查看消息' })).toBeVisible();
  await expect(banners).toHaveCount(1);
  // Nothing opens (the Mine tab may have preloaded the messages screen, hidden).
  await page.waitForTimeout(300);
  expect(await visible(page, 'my-all/my-news')).toBe(false);
});
