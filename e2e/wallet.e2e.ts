/*
 * Two journeys through the same member account, each starting with its own login and a visit to
 * the Mine tab. The first walks from shares to draws to income and goes back screen by screen,
 * since the next step taps what lies beneath. The second empties the balance, so it needs money in
 * the account at its start and leaves 0.00 behind. It compares what the screens show with what the
 * sandbox reports: codes from the inbox, payouts by number and amount.
 */
import { expect, test } from './support';
import { back, inboxCode, loginAs, mineBalance, openFromMenu, payouts, screen, toast } from './wallet-support';

// The demo member's shares with the draws of the friends they brought, income in both tabs, and a withdrawal of
// the whole balance after an SMS code from the sandbox inbox.

const MEMBER = '13800000001';
// Serial mode keeps the tests in the order written and skips the second when the first fails.
test.describe.configure({ mode: 'serial' });
// Replaces the configured 30 seconds for each test here.
test.setTimeout(90_000);

test('shares in both tabs, the referred draws of a red-packet share, income in both tabs', async ({ page }) => {
  await loginAs(page, MEMBER);
  await mineBalance(page);
  const share = await openFromMenu(page, '我的分享', 'my-vip/my-share');
  const vouchers = share.locator('[data-pane="0"] article');
  await expect(vouchers.first()).toBeVisible();
  await expect(vouchers.first().locator('[data-reg-count]')).toHaveText('邀请会员数：2');
  await expect(vouchers.first()).toContainText(/\d{4}\.\d{2}\.\d{2}-\d{4}\.\d{2}\.\d{2}/);
  await page.screenshot({ path: 'test-results/wallet-share.png' });

  await share.getByRole('tab', { name: '现金红包' }).click();
  const packets = share.locator('[data-pane="1"] article');
  await expect(packets.first()).toBeVisible();
  await packets.first().locator('[data-view]').click();
  const draws = screen(page, 'my-vip/voucher-draw');
  await expect(draws).toBeVisible();
  await expect(draws.locator('[data-draw]')).toHaveCount(2);
  await expect(draws.locator('[data-prize]').first()).toHaveText(/^\d+\.\d{2}元红包$/);
  // A count of zero would also pass on a list still empty, so the two rows and the first prize are
  // awaited before this.
  await expect(draws.locator('[data-used]', { hasText: '已使用' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/wallet-draws.png' });
  await back(page, 'my-vip/voucher-draw');
  // The same locator serves the voucher share next, so the red-packet draws must be gone before it
  // is opened again.
  await expect(draws).toBeHidden();

  // The voucher share's friends: one has spent the voucher.
  await share.getByRole('tab', { name: '代金券' }).click();
  await vouchers.first().locator('[data-view]').click();
  // The prize text now ends in 代金券 instead of 元红包, so waiting for it keeps the count below from
  // being taken on the earlier share's rows.
  await expect(draws.locator('[data-prize]').first()).toHaveText(/^\d+\.\d{2}代金券$/);
  await expect(draws.locator('[data-used]', { hasText: '已使用' })).toHaveCount(1);
  await back(page, 'my-vip/voucher-draw');
  await back(page, 'my-vip/my-share');
  await expect(share).toBeHidden();

  await screen(page, 'myinfo').locator('[data-income]').click();
  const income = screen(page, 'my-vip/my-income');
  await expect(income).toBeVisible();
  await expect(income.locator('[data-pane="0"] [data-amount]').first()).toHaveText(/^\+ \d+\.\d{2}$/);
  await expect(income.locator('[data-pane="0"] [data-income]').first()).toContainText('现金红包');
  await income.getByRole('tab', { name: '奖励金' }).click();
  await expect(income.locator('[data-pane="1"] [data-income]').first()).toContainText('奖励金');
  await expect(income.locator('[data-pane="1"] [data-amount]').first()).toHaveText(/^\+ \d+\.\d{2}$/);
  await page.waitForTimeout(400); // the pane's slide
  await page.screenshot({ path: 'test-results/wallet-income.png' });
  await back(page, 'my-vip/my-income');
});

test('the whole balance after a code from the inbox: a wrong code keeps the sheet, then "提现成功" and 0.00', async ({ page }) => {
  await loginAs(page, MEMBER);
  // Kept as the text shown, because it is later typed in and compared letter for letter with the
  // payout and the record.
  const balance = await mineBalance(page);
  expect(Number(balance)).toBeGreaterThan(0);
  await screen(page, 'myinfo').locator('[data-balance]').click();
  const w = screen(page, 'my-all/my-withdraw-deposit');
  await expect(w).toBeVisible();
  await expect(w.locator('[data-balance]')).toHaveText(`当前可用余额${balance}元`);

  // Three decimals are cut to two; 0.01 above the balance is refused without a call.
  const money = w.locator('[data-money]');
  await money.fill('100.999');
  await expect(money).toHaveValue('100.99');
  // The withdrawal's own calls (screens preloaded in the background may still be starting and asking for theirs).
  const calls: string[] = [];
  page.on('request', (r) => {
    if (/\/api\/(app\/withdraw_cash|check_sms_code|send_msg_code)/.test(r.url())) calls.push(new URL(r.url()).pathname);
  });
  // Counted in whole cents so that float error cannot shift the sum: "12.30" becomes 1230, then
  // 1231, then "12.31".
  const over = ((Math.round(Number(balance) * 100) + 1) / 100).toFixed(2);
  await money.fill(over);
  await w.locator('[data-withdraw]').click();
  await expect(toast(page, '余额不足')).toBeVisible();
  // This check does not retry; the toast awaited above shows that the tap was already handled.
  expect(calls).toEqual([]);
  await page.screenshot({ path: 'test-results/wallet-withdraw.png' });

  await money.fill(balance);
  await w.locator('[data-withdraw]').click();
  const sheet = page.getByRole('dialog', { name: '身份验证' });
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('[data-phone]')).toHaveText('手机号码:138****001');
  // The latest payout number and code are noted before a new code is requested, so later steps can
  // tell new entries from old ones. Both are empty text when there is none yet.
  const before = (await payouts(page, MEMBER))[0]?.payout_no ?? '';
  const old = (await (await page.request.get(`/sandbox/sms?phone=${MEMBER}`)).json())[0]?.code ?? '';
  await sheet.locator('[data-get-code]').click();
  await expect(toast(page, '验证码发送成功')).toBeVisible();
  await expect(sheet.locator('[data-get-code]')).toHaveText(/^\d+$/);
  const code = await inboxCode(page, MEMBER, old);

  // Six digits like a real code, yet never equal to it: a code of 000000 switches the wrong one to
  // 111111.
  const wrong = code === '000000' ? '111111' : '000000';
  await sheet.locator('[data-code]').fill(wrong);
  await sheet.locator('[data-confirm]').click();
  await expect(toast(page, '验证码错误')).toBeVisible();
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('[data-code]')).toHaveValue(wrong);
  await page.screenshot({ path: 'test-results/wallet-sheet.png' });

  // A tap on the backdrop closes the sheet; the code and the countdown stay.
  await page.mouse.click(180, 120);
  await expect(sheet).toBeHidden();
  await w.locator('[data-withdraw]').click();
  await expect(sheet.locator('[data-code]')).toHaveValue(wrong);
  await expect(sheet.locator('[data-get-code]')).toHaveText(/^\d+$/);

  // The code fetched earlier must still be accepted after one wrong try and a reopened sheet.
  await sheet.locator('[data-code]').fill(code);
  await sheet.locator('[data-confirm]').click();
  // Checked first because the screen then closes without a tap on its back arrow.
  await expect(w.locator('[data-ok]')).toContainText('提现成功');
  await page.screenshot({ path: 'test-results/wallet-success.png' });
  await expect(w).toBeHidden();
  await expect.poll(() => screen(page, 'myinfo').locator('[data-balance] b').textContent()).toBe('0.00');
  const paid = await payouts(page, MEMBER);
  // A changed number proves that this run added a payout, even if an earlier one had the same
  // amount.
  expect(paid[0].payout_no).not.toBe(before);
  expect(paid[0].amount).toBe(balance);

  // The records of this account, the new withdrawal first.
  await screen(page, 'myinfo').locator('[data-balance]').click();
  await expect(w).toBeVisible();
  await expect(w.locator('[data-balance]')).toHaveText('当前可用余额0.00元');
  await expect(money).toHaveValue('');
  await w.locator('[data-records]').click();
  const records = screen(page, 'my-all/present-record');
  await expect(records).toBeVisible();
  await expect(records.locator('[data-amount]').first()).toHaveText(`+ ${balance}`);
  await page.screenshot({ path: 'test-results/wallet-records.png' });
});
