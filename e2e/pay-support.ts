import { expect, type Page } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { home, openMineTab, screen } from './support';

// Steps of the payment journeys: a login whose credentials the test keeps, the Mine tab's balance, the scanner's
// gallery, the sandbox cashier.

/** Starts logged in as a demo account (the login record straight into storage); answers the credentials. */
export async function loginAs(page: Page, account: string, pwd = 'abc123') {
  const r = await (await page.request.post('/api/get_acesstoken', { form: { login_type: 'APP', login_way: 'ACCOUNT', user_account: account, user_pass: pwd, pad_sn: 'e2e' } })).json();
  expect(r.status).toBe('100005');
  await page.goto('/');
  await page.evaluate((rec) => localStorage.setItem('token', JSON.stringify(rec)), r.data);
  await page.reload();
  await expect(home(page)).toBeVisible();
  return { Key: r.data.key as string, Authorization: r.data.token.token as string, userId: String(r.data.token.sysUser.user_id) };
}

export async function mineBalance(page: Page): Promise<string> {
  await openMineTab(page);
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
