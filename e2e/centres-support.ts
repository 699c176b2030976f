import { expect, type Page } from '@playwright/test';
import { openMineTab, screen } from './support';

export { screen, start } from './support';
export { cashier, paycodeFile, scanFromGallery } from './pay-support';

// Steps of the centre journeys: the Mine tab under a role, its menu entries, and the service's own answers to
// compare the screens with.

/** The Mine tab under the role whose badge is named (商户, 代理商, 会员). */
export async function mineAs(page: Page, badge: string) {
  await openMineTab(page);
  const mine = screen(page, 'myinfo');
  await mine.locator('[data-roles]').click();
  await mine.getByRole('button', { name: badge, exact: true }).click();
  await expect(mine.locator('.mine__menu li').first()).toBeVisible();
  return mine;
}

export async function openMenu(page: Page, name: string, id: string) {
  await screen(page, 'myinfo').locator('.mine__menu li', { hasText: name }).click();
  await expect(screen(page, id)).toBeVisible();
  return screen(page, id);
}

export async function back(page: Page, id: string) {
  await screen(page, id).getByRole('button', { name: '返回' }).click();
  await expect(screen(page, id)).toBeHidden();
}

/** The login record the page holds, for asking the service what the screen should show. */
async function credentials(page: Page) {
  const rec = await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? 'null'));
  return { Key: rec.key as string, Authorization: rec.token.token as string };
}

export async function ask(page: Page, path: string, fields: Record<string, string | number>) {
  const params = new URLSearchParams(Object.entries({ ...fields, ...(await credentials(page)) }).map(([k, v]) => [k, String(v)]));
  const r = await (await page.request.get(`/${path}?${params}`)).json();
  expect(r.status).toBe('000000');
  return r.data;
}

export const dayText = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
