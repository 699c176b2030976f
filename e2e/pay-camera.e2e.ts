import { expect, test } from './support';
import { screen } from './support';
import { loginAs, paycodeClip } from './pay-support';

// The scanner's camera: Chromium's fake camera plays a clip of a merchant's payment code.
const MEMBER = '13800000001';
const clip = paycodeClip('http://127.0.0.1/shop/pay?sh_id=1');
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${clip}`,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  },
});

test('reads a merchant code from the camera picture, opens the pay screen and stops the camera', async ({ page }) => {
  await loginAs(page, MEMBER);
  await page.locator('[data-scan]').click();
  const code = screen(page, 'code');
  await expect(code).toBeVisible();
  await expect(screen(page, 'pay-scan')).toBeVisible({ timeout: 15_000 });
  await expect(code).toBeHidden();
  await expect(screen(page, 'pay-scan').locator('[data-shop] h2')).toContainText('淮扬小馆');
  // The camera is off once the scanner is hidden.
  expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
});
