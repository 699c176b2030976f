import { expect, type Page } from '@playwright/test';
import { screen } from './support';

export { screen, toast } from './support';
export { loginAs, mineBalance } from './pay-support';

// Steps of the member-centre and wallet journeys: the Mine tab's menu and figures, the sandbox inbox and payouts.

export async function openFromMenu(page: Page, name: string, id: string) {
  await screen(page, 'myinfo').locator('.mine__menu li', { hasText: name }).click();
  await expect(screen(page, id)).toBeVisible();
  return screen(page, id);
}

/** The newest code the sandbox inbox holds for the number, once it differs from `not`. */
export async function inboxCode(page: Page, phone: string, not = ''): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const list = (await (await page.request.get(`/sandbox/sms?phone=${phone}`)).json()) as { code: string }[];
      code = list[0]?.code ?? '';
      return code !== not ? code : '';
    })
    .toMatch(/^\d{6}$/);
  return code;
}

export async function payouts(page: Page, phone: string) {
  return (await (await page.request.get(`/sandbox/payouts?phone=${phone}`)).json()) as { amount: string; payout_no: string }[];
}

/** Back arrow of a screen's header. */
export const back = (page: Page, id: string) => screen(page, id).locator('.screen-header__back').click();
