import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './support';
import { drag, openMineTab, screen, scrollToEnd, start, touchDrag, watch } from './support';
import { back, mineAs, openMenu } from './centres-support';

// Paged lists ask for a next page only on the user's push past the end: never by themselves after a failure, on a
// tab switch, or while their screen is hidden.

const MEMBER = '13800000001';
const MERCHANT = '13800000002';
const AGENT = '13800000003';

/**
 * Turns the recorded form fields into page numbers, "2" to 2, in the order asked. It is a
 * snapshot, so it is called again for each comparison.
 */
const pages = (seen: Record<string, string>[]) => seen.map((f) => Number(f.page_num));

/** Pushes a list past its end and waits until what the push asked has been answered and drawn, or the list is at its end. */
async function pushToEnd(page: Page, pane: Locator, path: string) {
  let asked = 0;
  let answered = 0;
  const mine = (r: Request) => new URL(r.url()).pathname.endsWith('/' + path);
  const onAsk = (r: Request) => void (mine(r) && asked++);
  const onAnswer = (r: Request) => void (mine(r) && answered++);
  page.on('request', onAsk);
  page.on('requestfinished', onAnswer);
  page.on('requestfailed', onAnswer);
  // A push while the page before is still on its way is lost: push once the list has drawn it.
  await expect(pane.locator('.van-list__loading')).toHaveCount(0);
  await scrollToEnd(pane);
  await expect
    .poll(async () => (asked > 0 && answered === asked) || (await pane.locator('.van-list__finished-text').isVisible()))
    .toBe(true);
  await expect(pane.locator('.van-list__loading')).toHaveCount(0);
  page.off('request', onAsk);
  page.off('requestfinished', onAnswer);
  page.off('requestfailed', onAnswer);
}

test("the agent's income offline at its end: one failed request, no loop; online the next push asks that page again", async ({ page, context }) => {
  await start(page, AGENT);
  await mineAs(page, '代理商');
  await screen(page, 'myinfo').locator('[data-income]').click();
  const income = screen(page, 'my-agent/income');
  await expect(income).toBeVisible();
  const pane = income.locator('[data-pane="0"]');
  const cards = pane.locator('[data-earning]');
  await expect(cards).toHaveCount(10);
  // Recording starts once the first ten cards are there, so page 1 is not in the list and the
  // first entry is page 2.
  const asked = watch(page, 'api/app/query_agent_income');

  await scrollToEnd(pane);
  await expect(cards).toHaveCount(20);
  expect(pages(asked)).toEqual([2]);

  await context.setOffline(true);
  await scrollToEnd(pane);
  // The request is recorded although it fails, so this ends as soon as the offline push has asked.
  await expect.poll(() => asked.length).toBe(2);
  // Three seconds give a self-repeating request time to show up; without the pause the next check
  // could pass before a second one was sent.
  await page.waitForTimeout(3000);
  // One request for page 3, and the indicator is down.
  expect(pages(asked)).toEqual([2, 3]);
  await expect(pane.locator('.van-list__loading')).toHaveCount(0);
  await expect(cards).toHaveCount(20);

  await context.setOffline(false);
  await scrollToEnd(pane);
  await expect(cards).toHaveCount(30);
  // Page 3 stands twice: the failure did not move the page counter on, so no ten cards were
  // skipped, and the count goes from 20 to 30.
  expect(pages(asked)).toEqual([2, 3, 3]);

  // A finger's push past the end does the same.
  await pane.evaluate((el) => (el.scrollTop = el.scrollHeight));
  // The pane already stands at its end, so moving the finger 250 pixels up has nothing left to
  // scroll and acts as the push.
  await drag(page, pane, 0, -250);
  await expect(cards).toHaveCount(40);
  expect(pages(asked)).toEqual([2, 3, 3, 4]);
});

test('a list screen left at its end asks nothing while hidden', async ({ page }) => {
  await start(page, AGENT);
  await mineAs(page, '代理商');
  // Each screen, how to open it, what it asks, and its cards.
  const cases: [string, () => Promise<void>, string, string][] = [
    ['my-agent/income', () => screen(page, 'myinfo').locator('[data-income]').click(), 'api/app/query_agent_income', 'article'],
    ['my-agent/tenants-list', () => screen(page, 'myinfo').locator('.mine__menu li', { hasText: '我的商户' }).click(), 'api/app/query_my_shinfos', '[data-tenant]'],
  ];
  for (const [id, open, path, cards] of cases) {
    await open();
    const s = screen(page, id);
    await expect(s).toBeVisible();
    await expect(s.locator(`[data-pane="0"] ${cards}`).first()).toBeVisible();
    await pushToEnd(page, s.locator('[data-pane="0"]'), path);
    const asked = watch(page, path);
    await back(page, id);
    await page.waitForTimeout(2000);
    expect(asked, `${path} after leaving ${id}`).toEqual([]);
  }

  // The agent's merchant detail, left at the end of its bills.
  await openMenu(page, '我的商户', 'my-agent/tenants-list');
  await screen(page, 'my-agent/tenants-list').locator('[data-pane="0"] [data-tenant="1"]').click();
  const detail = screen(page, 'my-agent/tenants-detail');
  await expect(detail.locator('[data-pane="0"] [data-bill]').first()).toBeVisible();
  await scrollToEnd(detail.locator('[data-pane="0"]'));
  await page.waitForTimeout(500);
  const bills = watch(page, 'api/app/query_agent_shinfo_bills');
  await back(page, 'my-agent/tenants-detail');
  await page.waitForTimeout(2000);
  expect(bills).toEqual([]);
});

test("the merchant's collections and draw records, left at their end, ask nothing while hidden", async ({ page }) => {
  await start(page, MERCHANT);
  await mineAs(page, '商户');
  const money = await openMenu(page, '我的收款', 'my-business/my-money');
  await expect(money.locator('[data-collection]').first()).toBeVisible();
  await pushToEnd(page, money.locator('.screen-pull'), 'api/app/sh_collectingbillPageInfo');
  const collections = watch(page, 'api/app/sh_collectingbillPageInfo');
  await back(page, 'my-business/my-money');
  await page.waitForTimeout(2000);
  expect(collections).toEqual([]);

  const acts = await openMenu(page, '我的活动', 'my-business/my-activity');
  await acts.getByRole('tab', { name: '现金红包' }).click();
  await acts.locator('[data-pane="1"] [data-records]').first().click();
  const records = screen(page, 'my-business/red-packet');
  await expect(records.locator('[data-record]').first()).toBeVisible();
  await scrollToEnd(records.locator('[data-pane="0"]'));
  await page.waitForTimeout(500);
  const draws = watch(page, 'api/app/query_sh_huodong_usedrecord');
  await back(page, 'my-business/red-packet');
  await page.waitForTimeout(2000);
  expect(draws).toEqual([]);
});

test('opening my vouchers and switching its tabs asks for first pages only', async ({ page }) => {
  await start(page, MEMBER);
  const asked = watch(page, 'api/app/query_my_coupon');
  await openMineTab(page);
  const vouchers = await openMenu(page, '我的代金券', 'my-vip/my-voucher');
  await expect(vouchers.locator('[data-pane="0"] article').first()).toBeVisible();
  for (const [i, tab] of ['已使用', '已过期', '未使用'].entries()) {
    await vouchers.getByRole('tab', { name: tab }).click();
    await expect(vouchers.locator(`[data-pane="${(i + 1) % 3}"] [data-empty], [data-pane="${(i + 1) % 3}"] article`).first()).toBeVisible();
  }
  expect(pages(asked)).toEqual([1, 1, 1]);
  await expect(vouchers.locator('.van-list__finished-text')).toHaveCount(0);
});

test('a pull-down started on the empty space under a short list refreshes it: vouchers, income, activities', async ({ page }) => {
  // Each list holds one entry, however many the demo accounts have.
  const one = async (route: import('@playwright/test').Route) => {
    const r = await route.fetch();
    const body = await r.json();
    if (Array.isArray(body?.data?.list)) body.data = { ...body.data, list: body.data.list.slice(0, 1), hasNextPage: false };
    await route.fulfill({ response: r, json: body });
  };
  await page.route('**/api/app/query_my_coupon?*', one);
  // The account earned no reward money and runs no activity: one row of each.
  const row = (entry: Record<string, unknown>) => (route: import('@playwright/test').Route) =>
    route.fulfill({ json: { status: '000000', msg: '', data: { list: [entry], hasNextPage: false } } });
  await page.route('**/api/app/query_my_income?*', row({ sh_name: '巨幕影院', create_time: '2027-01-02 10:00:00', amount: 1.5 }));
  await page.route('**/api/app/query_sh_huodong_pageInfo?*', row({
    sh_hd_id: 1, sh_hd_title: '到店抽代金券', isFlag: 1, sh_hd_starttime: '2027-01-01 00:00:00', sh_hd_endtime: '2027-02-01 00:00:00',
    countInfo: { usedCount: 1, nomCount: 9 },
  }));
  await start(page, '13800000004');

  /** Pulls from 60 px below the pane's one card, and waits for the first page asked again. */
  const pullUnder = async (pane: import('@playwright/test').Locator, path: string) => {
    const card = pane.locator('article').first();
    await expect(card).toBeVisible();
    // A pane just chosen slides in: the drag starts once it has come to rest.
    await expect.poll(async () => Math.abs((await card.boundingBox())!.x - (await page.locator('#screens').boundingBox())!.x)).toBeLessThan(30);
    const box = (await card.boundingBox())!;
    const asked = page.waitForRequest((r) => r.url().includes(path) && new URL(r.url()).searchParams.get('page_num') === '1');
    const from = { x: box.x + box.width / 2, y: box.y + box.height + 60 };
    await touchDrag(page, from, { x: from.x, y: from.y + 220 }, 22);
    await asked;
  };

  await openMineTab(page);
  const vouchers = await openMenu(page, '我的代金券', 'my-vip/my-voucher');
  await pullUnder(vouchers.locator('[data-pane="0"]'), 'api/app/query_my_coupon');
  await back(page, 'my-vip/my-voucher');

  const income = screen(page, 'my-vip/my-income');
  await screen(page, 'myinfo').locator('[data-income]').click();
  await expect(income).toBeVisible();
  await income.getByRole('tab', { name: '奖励金' }).click();
  await pullUnder(income.locator('div[data-pane="1"]'), 'api/app/query_my_income');
  await back(page, 'my-vip/my-income');

  await mineAs(page, '商户');
  const acts = await openMenu(page, '我的活动', 'my-business/my-activity');
  await pullUnder(acts.locator('div[data-pane="0"]'), 'api/app/query_sh_huodong_pageInfo');
});
