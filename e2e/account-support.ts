import { expect, type Page } from '@playwright/test';

// Shared steps of the account journeys.
export const PASSWORD_MSG = '密码为6-12位小写英文与数字组合（不可包含特殊字符）';

// Fresh registrations use 13900000xxx; each run starts on an empty database, so a counter keeps them apart.
let next = Math.floor(Math.random() * 1000);
/** A number nobody else in this server run uses. */
export function freshPhone(): string {
  next = (next + 1) % 1000;
  return '13900000' + String(next).padStart(3, '0');
}

export const screen = (page: Page, id: string) => page.locator(`section[data-screen="${id}"]`);

/** The tab bar decides by the tap position, so tap where the Mine tab sits. */
export async function openMineTab(page: Page) {
  const bar = page.locator('[data-tabbar]');
  await expect(bar).toBeVisible();
  const box = (await bar.boundingBox())!;
  await bar.click({ position: { x: box.width * 0.875, y: box.height / 2 } });
  await expect(screen(page, 'myinfo')).toBeVisible();
}

export async function start(page: Page) {
  await page.goto('/');
  await expect(screen(page, 'index')).toBeVisible();
  await openMineTab(page);
}

export async function latestCode(page: Page, phone: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const list = (await (await page.request.get(`/sandbox/sms?phone=${phone}`)).json()) as { code: string }[];
      code = list[0]?.code ?? '';
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code;
}

export async function loginWithPassword(page: Page, phone: string, pwd: string) {
  const login = screen(page, 'login/login');
  await expect(login).toBeVisible();
  await login.locator('input[name="phone"]').fill(phone);
  await login.locator('input[name="pwd"]').fill(pwd);
  await login.getByRole('button', { name: '登录', exact: true }).click();
}

/** Registers a number through the service directly (for journeys that need an account of their own). */
export async function registerViaService(page: Page, phone: string, pwd: string) {
  await page.request.get(`/api/send_msg_code?template_code=SMS_146806692&phone=${phone}`);
  const code = await latestCode(page, phone);
  const r = await (await page.request.get(`/api/app_register?sms_validate_code=${code}&user_account=${phone}&user_pass=${pwd}&pad_sn=e2e`)).json();
  expect(r.status).toBe('000000');
}
