import { expect, type Page } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Steps of the payment journeys: a login straight into device storage, the Mine tab's balance, the scanner's
// gallery, the sandbox cashier.

export const screen = (page: Page, id: string) => page.locator(`section[data-screen="${id}"]`);

/** Logs the demo member in through the service and stores the login record as the client would. */
export async function loginAs(page: Page, account: string, pwd = 'abc123') {
  const r = await (await page.request.post('/api/get_acesstoken', { form: { login_type: 'APP', login_way: 'ACCOUNT', user_account: account, user_pass: pwd, pad_sn: 'e2e' } })).json();
  expect(r.status).toBe('100005');
  await page.goto('/');
  await page.evaluate((rec) => localStorage.setItem('token', JSON.stringify(rec)), r.data);
  await page.goto('/');
  await expect(screen(page, 'index')).toBeVisible();
  return { Key: r.data.key as string, Authorization: r.data.token.token as string, userId: String(r.data.token.sysUser.user_id) };
}

/** The tab bar decides by the tap position: the Mine tab is its last quarter. */
export async function mineBalance(page: Page): Promise<string> {
  const bar = page.locator('[data-tabbar]');
  const box = (await bar.boundingBox())!;
  await bar.click({ position: { x: box.width * 0.875, y: box.height / 2 } });
  await expect(screen(page, 'myinfo')).toBeVisible();
  return (await screen(page, 'myinfo').locator('[data-balance] b').textContent())!.trim();
}

export async function expectBalance(page: Page, text: string) {
  await expect.poll(() => mineBalance(page)).toBe(text);
}

/** A merchant's payment code, saved as a file the gallery can offer. */
export async function paycodeFile(page: Page, shId: number): Promise<string> {
  const res = await page.request.get(`/files/paycode/${shId}.png`);
  expect(res.status()).toBe(200);
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'paycode-')), `paycode-${shId}.png`);
  fs.writeFileSync(file, await res.body());
  return file;
}

/** Raised scan button, then the gallery with the merchant's payment code; ends on the pay screen. */
export async function scanFromGallery(page: Page, file: string) {
  await page.locator('[data-scan]').click();
  const code = screen(page, 'code');
  await expect(code).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await code.locator('[data-gallery]').click();
  await (await chooser).setFiles(file);
  await expect(screen(page, 'pay-scan')).toBeVisible();
  await expect(code).toBeHidden();
}

export const cashier = (page: Page) => page.getByRole('dialog', { name: '微信支付（模拟）' });

export const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text });
