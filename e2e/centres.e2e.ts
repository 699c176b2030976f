/*
 * Opens the merchant and agent centres and compares what they show with the service's own answers,
 * then follows one payment through both. The comparison figures come from ask, which sends the
 * login record held by the page it is given, so that page must already be logged in as the account
 * in question. The tests centre on the shop with sh_id 1, seen by its merchant, by its agent and
 * finally by a paying member. The payment changes that shop's figures, so the last test takes its
 * starting values before paying.
 */
import { expect, test } from './support';
import { ask, back, cashier, dayText, mineAs, openMenu, paycodeFile, scanFromGallery, screen, start } from './centres-support';

// The merchant centre as the demo merchant, the agent centre as the demo agent, and a payment by the demo member
// that both then see.

const MEMBER = '13800000001';
const MERCHANT = '13800000002';
const AGENT = '13800000003';
// Serial mode runs the tests in file order in one worker and skips the rest after a failure, so
// the payment does not change the collections while the first test compares them.
test.describe.configure({ mode: 'serial' });
// Raises Playwright's default of 30 seconds per test, since each one passes through several
// screens and requests.
test.setTimeout(90_000);

test('the demo merchant: activities with claimed counts, the draw records of each, income, collections by period', async ({ page }) => {
  await start(page, MERCHANT);
  await mineAs(page, '商户');

  const acts = await openMenu(page, '我的活动', 'my-business/my-activity');
  const vouchers = await ask(page, 'api/app/query_sh_huodong_pageInfo', { page_num: 1, sh_id: 1, hd_type: 0 });
  // The first card is compared with list[0], so the screen has to keep the order of the service.
  const first = acts.locator('[data-pane="0"] [data-activity]').first();
  await expect(first).toContainText(vouchers.list[0].sh_hd_title);
  await expect(first.locator('[data-used]')).toHaveText(String(vouchers.list[0].countInfo.usedCount));
  await expect(first.locator('[data-left]')).toHaveText(String(vouchers.list[0].countInfo.nomCount));
  // The service sends day and time separated by a blank; split keeps the part before it, as the
  // card shows the day alone.
  await expect(first.locator('[data-period]')).toHaveText(`${vouchers.list[0].start_time.split(' ')[0]} - ${vouchers.list[0].end_time.split(' ')[0]}`);
  await page.screenshot({ path: 'test-results/centres-activities.png' });

  // Each tab's card opens its own kind's records.
  for (const [pane, id, title] of [[0, 'my-business/voucher', '代金券抽奖记录'], [1, 'my-business/red-packet', '现金红包抽奖记录']] as const) {
    // The tab has to be switched before the card is tapped, because each pane holds the cards of
    // its own kind.
    await acts.getByRole('tab', { name: pane === 0 ? '代金券' : '现金红包' }).click();
    await acts.locator(`[data-pane="${pane}"] [data-records]`).first().click();
    const records = screen(page, id);
    await expect(records).toBeVisible();
    await expect(records.getByRole('heading', { name: title })).toBeVisible();
    await expect(records.locator('[data-record]').first()).toBeVisible();
    await expect(records.locator('[data-record] [data-prize]').first()).toContainText(pane === 0 ? '代金券' : '现金红包');
    if (pane === 1) await page.screenshot({ path: 'test-results/centres-records.png' });
    // Returns to the activities and waits until the records are hidden, so the next round can
    // reach the tabs.
    await back(page, id);
  }
  await back(page, 'my-business/my-activity');

  // Collections: the default week, then a period from the 1st of the month chosen on the picker.
  const money = await openMenu(page, '我的收款', 'my-business/my-money');
  const today = new Date();
  // Date rolls a day below 1 back into the month before: on the 3rd of May the day is -4, which
  // gives the 26th of April.
  const weekAgo = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 7);
  await expect(money.locator('[data-start]')).toHaveText(`${dayText(weekAgo)} >`);
  await expect(money.locator('[data-end]')).toHaveText(`${dayText(today)} >`);
  // Asks for the same period the screen shows by default, so count and total must agree.
  const week = await ask(page, 'api/app/sh_collectingbillPageInfo', { page_num: 1, sh_id: 1, start_time: dayText(weekAgo), end_time: dayText(today) });
  await expect(money.locator('[data-count]')).toHaveText(String(week.sumCount));
  await expect(money.locator('[data-total]')).toHaveText(week.sumAmount.toFixed(2));
  // The list loads ten entries at first: a count of 23 shows 10 rows, a count of 4 shows 4.
  await expect(money.locator('[data-collection]')).toHaveCount(Math.min(10, week.sumCount));
  await page.screenshot({ path: 'test-results/centres-collections.png' });

  await money.locator('[data-start]').click();
  const picker = page.locator('.van-picker');
  await expect(picker.getByText('请选择日期')).toBeVisible();
  // The options outside the picker's window take no pointer: a tap on one is its click event.
  const days = picker.locator('.van-picker-column').nth(2);
  // The pattern is anchored to match the whole text of an option, so 01 is found and nothing that
  // merely contains it.
  await days.locator('li', { hasText: /^01$/ }).dispatchEvent('click');
  // Confirming before the column has settled on 01 could take over the day selected earlier.
  await expect(days.locator('.van-picker-column__item--selected')).toHaveText('01');
  await picker.getByRole('button', { name: '确认' }).click();
  const firstOfMonth = new Date(today.getFullYear(), today.getMonth(), 1);
  await expect(money.locator('[data-start]')).toHaveText(`${dayText(firstOfMonth)} >`);
  const month = await ask(page, 'api/app/sh_collectingbillPageInfo', { page_num: 1, sh_id: 1, start_time: dayText(firstOfMonth), end_time: dayText(today) });
  await expect(money.locator('[data-count]')).toHaveText(String(month.sumCount));
  await expect(money.locator('[data-total]')).toHaveText(month.sumAmount.toFixed(2));
  await back(page, 'my-business/my-money');

  // Income: the figure of the Mine tab opens the merchant's earnings.
  await screen(page, 'myinfo').locator('[data-income]').click();
  const income = screen(page, 'my-business/my-income');
  await expect(income).toBeVisible();
  const earned = await ask(page, 'api/app/query_sh_myIncome', { page_num: 1, sh_id: 1 });
  // Amounts carry a plus sign and two decimals, so 12.5 reads + 12.50.
  await expect(income.locator('[data-earning] [data-amount]').first()).toHaveText(`+ ${earned.list[0].amount.toFixed(2)}`);
});

test("the demo agent: its merchants in both tabs, one merchant's bills and activities with commissions and totals", async ({ page }) => {
  await start(page, AGENT);
  await mineAs(page, '代理商');
  const list = await openMenu(page, '我的商户', 'my-agent/tenants-list');
  await expect(list.locator('[data-pane="0"] [data-tenant="1"]')).toContainText('审核通过');
  await list.getByRole('tab', { name: '待审批' }).click();
  // A fixed number: exactly two merchants of the demo agent must be waiting when this test runs.
  await expect(list.locator('[data-pane="1"] [data-tenant]')).toHaveCount(2);
  await expect(list.locator('[data-pane="1"] [data-approval]').first()).toHaveText('待审批');
  await page.screenshot({ path: 'test-results/centres-pending.png' });
  // The approved merchant's card is in the first pane, so its tab must be shown again before the
  // tap.
  await list.getByRole('tab', { name: '已审批' }).click();
  await list.locator('[data-pane="0"] [data-tenant="1"]').click();

  const detail = screen(page, 'my-agent/tenants-detail');
  await expect(detail).toBeVisible();
  await expect(detail.locator('[data-merchant]')).toContainText('商户老王');
  const bills = await ask(page, 'api/app/query_agent_shinfo_bills', { page_num: 1, sh_id: 1, user_phone: AGENT });
  // The total is a request of its own and returns a bare number. It covers more than the listed
  // bills may show, so the test does not add them up.
  const billsTotal = await ask(page, 'api/app/query_agent_shinfo_sumamount', { sh_id: 1, user_phone: AGENT });
  const firstBill = detail.locator('[data-pane="0"] [data-bill]').first();
  await expect(firstBill.locator('[data-commission]')).toHaveText(`￥${bills.list[0].agent_bill_price.toFixed(2)}`);
  await expect(firstBill.locator('[data-settled]')).toHaveText(`￥${bills.list[0].bill_dk_price.toFixed(2)}`);
  await expect(detail.locator('[data-total="0"]')).toHaveText(`总提成：￥${billsTotal.toFixed(2)}`);
  await page.screenshot({ path: 'test-results/centres-bills.png' });

  await detail.getByRole('tab', { name: '活动' }).click();
  const actsTotal = await ask(page, 'api/app/query_agent_shhd_amount', { sh_id: 1 });
  await expect(detail.locator('[data-pane="1"] [data-fee]')).toHaveCount(2);
  await expect(detail.locator('[data-total="1"]')).toHaveText(`总提成：￥${actsTotal.toFixed(2)}`);
  // Two zeros would agree on the screen and in the answer without showing that any commission was
  // counted.
  expect(actsTotal).toBeGreaterThan(0);
});

test("a payment by the demo member at the shop shows in the merchant's collections and the agent's bills", async ({ page, browser }) => {
  // The merchant's and the agent's view before.
  const other = await browser.newPage();
  // A page from browser.newPage has its own browser context and so its own localStorage, which
  // lets merchant and member stay logged in side by side.
  await start(other, MERCHANT);
  const now = new Date();
  const today = dayText(now);
  const weekAgo = dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7));
  // Must be fetched before the payment, as both later comparisons build on these figures.
  const before = await ask(other, 'api/app/sh_collectingbillPageInfo', { page_num: 1, sh_id: 1, start_time: weekAgo, end_time: today });

  // The member pays 37.50 at shop 1 through the sandbox cashier.
  await start(page, MEMBER);
  await scanFromGallery(page, await paycodeFile(page, 1));
  const pay = screen(page, 'pay-scan');
  // Waits for the shop's name, so the amount is entered once the scanned shop has loaded.
  await expect(pay.locator('[data-shop] h2')).not.toBeEmpty();
  await pay.locator('[data-consumption]').fill('37.5');
  await pay.locator('[data-pay]').click();
  await cashier(page).getByRole('button', { name: '确认支付' }).click();
  // Arriving at the consumption screen marks the payment as finished; the merchant's figures are
  // looked at after that.
  await expect(screen(page, 'my-vip/my-consumption')).toBeVisible();

  await mineAs(other, '商户');
  const money = await openMenu(other, '我的收款', 'my-business/my-money');
  await expect(money.locator('[data-count]')).toHaveText(String(before.sumCount + 1));
  // Expects exactly this one payment on top: 240.00 before becomes 277.50, and the count rises by
  // one.
  await expect(money.locator('[data-total]')).toHaveText((before.sumAmount + 37.5).toFixed(2));
  // The new payment is expected at the top, so the list has to put the latest first.
  await expect(money.locator('[data-collection]').first().locator('[data-amount]')).toHaveText('+ 37.50');
  await other.screenshot({ path: 'test-results/centres-paid.png' });

  // The agent sees today's bill of that shop, with its commission. (A page of its own: switching the login of a
  // page that is still starting lets its Mine tab drop the new login record when the reload cuts its request.)
  const agent = await browser.newPage();
  await start(agent, AGENT);
  await mineAs(agent, '代理商');
  const list = await openMenu(agent, '我的商户', 'my-agent/tenants-list');
  await list.locator('[data-pane="0"] [data-tenant="1"]').click();
  const detail = screen(agent, 'my-agent/tenants-detail');
  const bill = detail.locator('[data-pane="0"] [data-bill]').first();
  await expect(bill).toContainText('结算中');
  // Padded and dotted, unlike dayText: the 3rd of May ends in 05.03 here and in 5-3 there.
  const dotted = `${now.getFullYear()}.${String(now.getMonth() + 1).padStart(2, '0')}.${String(now.getDate()).padStart(2, '0')}`;
  // The bill's period starts and ends on the same day, the day of the payment.
  await expect(bill.locator('[data-period]')).toHaveText(`${dotted} - ${dotted}`);
  // Playwright closes its own page fixture, but pages opened through browser.newPage are the
  // test's to close.
  await other.close();
  await agent.close();
});
