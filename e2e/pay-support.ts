import { expect, type Page } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import QRCode from 'qrcode';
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
  // The figures come with the account: until its number shows, the tab still shows the logged-out 0.00.
  await expect(screen(page, 'myinfo')).toContainText(/1\d{10}/);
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

/**
 * A camera clip (Y4M, which Chromium's fake camera plays) showing a merchant's payment code: black modules on
 * white, a few identical frames.
 */
export function paycodeClip(text: string): string {
  const W = 640;
  const H = 480;
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const n = qr.modules.size;
  const cell = Math.floor(360 / (n + 8));
  const size = cell * n;
  const x0 = Math.floor((W - size) / 2);
  const y0 = Math.floor((H - size) / 2);
  const y = Buffer.alloc(W * H, 235);
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      if (!qr.modules.get(r, c)) continue;
      for (let dy = 0; dy < cell; dy++) y.fill(16, (y0 + r * cell + dy) * W + x0 + c * cell, (y0 + r * cell + dy) * W + x0 + (c + 1) * cell);
    }
  }
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma]);
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'paycode-clip-')), 'paycode.y4m');
  fs.writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`), frame, frame, frame]));
  return file;
}
