import { expect, type Page } from '@playwright/test';
import { loginWithPassword, screen, startOnMineTab } from './support';

export { screen } from './support';

// Steps of the message, guide, push and update journeys.

export const MEMBER = '13800000001';

/** Opens the app, logs the demo member in from the Mine tab and waits for the account. */
export async function memberOnMineTab(page: Page) {
  await startOnMineTab(page);
  const mine = screen(page, 'myinfo');
  await mine.locator('.mine__who').click();
  await loginWithPassword(page, MEMBER, 'abc123');
  await expect(screen(page, 'login/login')).toBeHidden();
  await expect(mine.locator('.mine__name')).toHaveText('会员小林');
  return mine;
}

export async function openMessages(page: Page) {
  await screen(page, 'myinfo').getByRole('button', { name: '我的消息' }).click();
  const news = screen(page, 'my-all/my-news');
  await expect(news).toBeVisible();
  return news;
}

/** The header's back arrow of a screen. */
export const back = (page: Page, id: string) => screen(page, id).getByRole('button', { name: '返回' }).click();

/** Sends through the sandbox push until the client's stream has taken it (it may still be connecting). */
export async function sendPush(page: Page, content: string, to: { clientid?: string; all?: boolean }) {
  await expect
    .poll(async () => {
      const r = await page.request.post('/sandbox/push/send', { data: { ...to, message_title: '乐邦通知', message_content: content } });
      return (await r.json()).data.delivered;
    })
    .toBeGreaterThan(0);
}

/** Every element of the rich text's pictures is at most as wide as its screen. */
export async function picturesFit(page: Page, id: string) {
  const imgs = screen(page, id).locator('.rich-text img');
  await expect(imgs.first()).toBeVisible();
  await expect.poll(() => imgs.first().evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(360);
  const widths = await imgs.evaluateAll((list: Element[]) => list.map((i) => i.getBoundingClientRect().width));
  for (const w of widths) expect(w).toBeLessThanOrEqual(360);
}
