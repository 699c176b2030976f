import type { Page } from '@playwright/test';

// Helpers of the shell and home journeys.

export const home = (page: Page) => page.locator('[data-screen="index"]');

export const visible = (page: Page, id: string) =>
  page.evaluate((i) => (window as unknown as { __client: { visible(id: string): boolean } }).__client.visible(i), id);

export const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const v = localStorage.getItem(k);
    return v == null ? null : JSON.parse(v);
  }, key);

/** The home data requests the page makes from now on. */
export function homeLoads(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/load_index_info')) urls.push(r.url());
  });
  return urls;
}

/** A one-finger drag through the browser's touch input, as a user pulls or swipes. */
export async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
