import { expect, type Locator, type Page, type Request } from '@playwright/test';

// Shared steps of the discovery journeys.

export const screen = (page: Page, id: string) => page.locator(`section[data-screen="${id}"]`);
export const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text }).first();

/** The tab bar decides by the tap position: 0 home, 1 activities, 2 merchants, 3 mine. */
const TAB_X = [0.12, 0.33, 0.7, 0.88];
export async function openTab(page: Page, tab: 0 | 1 | 2 | 3, id: string) {
  const bar = page.locator('[data-tabbar]');
  await expect(bar).toBeVisible();
  const box = (await bar.boundingBox())!;
  await bar.click({ position: { x: box.width * TAB_X[tab], y: box.height / 2 } });
  await expect(screen(page, id)).toBeVisible();
}

/** Starts the client, logged in as a demo account when one is given (the login record straight into storage). */
export async function start(page: Page, account?: string) {
  await page.goto('/');
  await expect(screen(page, 'index')).toBeVisible();
  if (!account) return;
  const r = await (await page.request.get(`/api/get_acesstoken?user_account=${account}&user_pass=abc123`)).json();
  expect(r.data?.token?.token, r.msg).toBeTruthy();
  await page.evaluate((d) => localStorage.setItem('token', JSON.stringify(d)), r.data);
  await page.reload();
  await expect(screen(page, 'index')).toBeVisible();
}

/** The fields of every request to a path, in the order sent. */
export function watch(page: Page, path: string) {
  const seen: Record<string, string>[] = [];
  page.on('request', (req: Request) => {
    const u = new URL(req.url());
    if (u.pathname.endsWith('/' + path)) seen.push(Object.fromEntries(u.searchParams));
  });
  return seen;
}

/** Scrolls a list to its end so that its load-more starts. */
export async function scrollToEnd(scroller: Locator) {
  await scroller.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

/** A finger drag by (dx, dy) in steps of 10 px, starting 20 px into the element (from its middle sideways). */
export async function drag(page: Page, target: Locator, dx: number, dy: number) {
  const box = (await target.boundingBox())!;
  const x0 = box.x + box.width / 2;
  const y0 = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', x0, y0);
  const steps = Math.max(1, Math.round(Math.max(Math.abs(dx), Math.abs(dy)) / 10));
  for (let k = 1; k <= steps; k++) {
    await touch('touchMove', x0 + (dx * k) / steps, y0 + (dy * k) / steps);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', x0 + dx, y0 + dy);
  await cdp.detach();
}

/** A finger drag downwards from the top of an element, as a pull-down. */
export const pullDown = (page: Page, target: Locator, distance = 220) => drag(page, target, 0, distance);
