import { expect, type Page, type Locator } from '@playwright/test';
import { loginWithPassword, openMineTab, screen, start, stillAround, toast } from './support';

// Steps of the application journeys: log in, open a menu entry, fill pickers, pick on the map, take photos.

export { screen, toast };

/** Logs a demo account in from the Mine tab and waits for its menu. */
export async function loggedIn(page: Page, phone: string) {
  await start(page);
  await openMineTab(page);
  const mine = screen(page, 'myinfo');
  await mine.locator('.mine__who').click();
  await loginWithPassword(page, phone, 'abc123');
  await expect(screen(page, 'login/login')).toBeHidden();
  await expect(mine.locator('.mine__menu li').first()).toBeVisible();
  return mine;
}

export async function openMenu(page: Page, name: string, id: string) {
  await screen(page, 'myinfo').locator('.mine__menu li', { hasText: name }).click();
  const s = screen(page, id);
  await expect(s).toBeVisible();
  return s;
}

/** Opens a picker field, taps the option by its text (the column scrolls to it) and confirms. */
export async function pick(page: Page, field: Locator, option: string) {
  await field.click();
  const picker = page.locator('.van-picker');
  await expect(picker).toBeVisible();
  const item = picker.locator('.van-picker-column__item', { hasText: option }).first();
  await item.click();
  // The column scrolls to the option: confirm once it is chosen and the column has stopped.
  await expect(item).toHaveClass(/van-picker-column__item--selected/);
  await stillAround(item);
  await picker.getByRole('button', { name: '确认' }).click();
  await expect(picker).toBeHidden();
}

/** On the map screen: search the sandbox picker and confirm the first place found. */
export async function pickOnMap(page: Page, words: string) {
  const map = screen(page, 'map');
  await expect(map).toBeVisible();
  const picker = map.frameLocator('iframe');
  await picker.locator('#q').fill(words);
  await picker.locator('#list li').first().click();
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(map).toBeHidden();
}

/** A real JPEG made by the browser, as a phone's album would hold it. */
export async function photoBytes(page: Page): Promise<Buffer> {
  const url = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 320;
    c.height = 240;
    const g = c.getContext('2d')!;
    g.fillStyle = '#3a7';
    g.fillRect(0, 0, 320, 240);
    g.fillStyle = '#fff';
    g.fillRect(40, 40, 120, 80);
    return c.toDataURL('image/jpeg', 0.9);
  });
  return Buffer.from(url.split(',')[1], 'base64');
}

/** Taps a photo slot, chooses "相册选取" and hands the file chooser a picture; waits for the PNG preview. */
export async function photoFromAlbum(page: Page, form: Locator, slot: '手持身份证拍照' | '营业执照拍照', bytes: Buffer) {
  const button = form.getByRole('button', { name: slot });
  await button.click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('.van-action-sheet').getByText('相册选取').click();
  await (await chooser).setFiles({ name: 'IMG.jpg', mimeType: 'image/jpeg', buffer: bytes });
  await expect(button.locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);
}

/** The uploads the page makes from now on: their answers' status. */
export function uploads(page: Page) {
  const seen: number[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith('/api/upload_image')) seen.push(r.status());
  });
  return seen;
}

/** What an account has applied for, as the sandbox review desk lists it. */
export async function applications(page: Page, phone: string) {
  return (await (await page.request.get(`/sandbox/applications?phone=${phone}`)).json()) as {
    merchants: { sh_id: number; sh_name: string; sh_tuijian: string; photos: { kind: number; file_path: string }[] }[];
    agents: { agent_id: number; agent_name: string; photos: { kind: number; file_path: string }[] }[];
  };
}
