/*
 * Checks on a 320 px wide screen that amounts, prize kinds and button labels are not broken across
 * lines. linesOf measures the laid-out text in the browser, expectWhole demands one line for each
 * given text, and the tests feed it the draw feed and a consumption list with a very long amount.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, home, openMineTab, screen, start, test } from './support';

// The narrowest phones: nothing that carries meaning breaks inside a word, however long the figures.
test.use({ viewport: { width: 320, height: 640 } });

/** On how many lines the first occurrence of `text` inside the element is laid out. */
const linesOf = (el: Locator, text: string) =>
  el.evaluate((root, t) => {
    // Walks text nodes one at a time, so a text split over two elements is not found, even if it
    // reads as one on screen.
    const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) {
      const at = n.textContent!.indexOf(t);
      if (at < 0) continue;
      const r = document.createRange();
      r.setStart(n, at);
      r.setEnd(n, at + t.length);
      // A range yields a rectangle for each line it touches. Counting distinct rounded tops merges
      // 100.2 and 100.4 into one line, while 100 and 120 make two.
      return new Set([...r.getClientRects()].map((b) => Math.round(b.top))).size;
    }
    // Not found also fails expectWhole, which accepts only 1.
    return -1;
  }, text);

/**
 * The text is paired with its count so that a failure shows which text broke.
 */
async function expectWhole(el: Locator, texts: string[]) {
  for (const t of texts) expect([t, await linesOf(el, t)]).toEqual([t, 1]);
}

test('the draw feed keeps the amount and the prize kind whole', async ({ page }) => {
  await start(page);
  const wins = home(page).locator('[data-win]');
  await expect(wins.first()).toBeVisible();
  for (const w of await wins.all()) {
    const who = w.locator('.win__who');
    const text = (await who.textContent())!;
    // "12.50元代金券" gives the amount "12.50元" and the kind "代金券"; a feed entry of another form fails
    // the test here.
    const [, amount, kind] = /(\d+\.\d\d元)(代金券|现金红包)/.exec(text)!;
    await expectWhole(who, ['抽奖获得了', amount, kind]);
  }
});

/**
 * The route is set before the app starts, so each request for the list gets this one order,
 * whichever tab asks.
 */
async function consumptionWith(page: Page, order: Record<string, unknown>) {
  await page.route('**/api/app/query_xiaofei_pageinfo*', (route) =>
    route.fulfill({ json: { status: '000000', msg: '', data: { list: [order], hasNextPage: false } } }));
  await start(page, '13800000001');
  await openMineTab(page);
  await screen(page, 'myinfo').getByText('我的消费').click();
  const list = screen(page, 'my-vip/my-consumption');
  await expect(list).toBeVisible();
  return list;
}

test('my consumption keeps its buttons and a long amount on one line each', async ({ page }) => {
  const list = await consumptionWith(page, {
    order_id: 1, order_no: 'N1', create_time: '2027-01-04 10:00:00', order_status_str: '待支付', sh_id: 1, sh_icon: null,
    sh_name: '淮扬小馆（淮海东路店）', sh_type_name: '美食', sh_address: '淮安市淮海东路180号',
    xiaofei_price: 99999999.99, order_price: 99999999.99, order_payway: 2, evaluate_id: null,
  });
  const paid = list.locator('article[data-pane="0"]');
  await expect(paid.locator('[data-evaluate]')).toBeVisible();
  await expectWhole(paid, ['我要评价', '查看详情', '￥99999999.99']);
  await list.getByText('未支付', { exact: true }).click();
  const unpaid = list.locator('article[data-pane="1"]');
  // Waits until the second pane has come into view before its lines are measured.
  await expect(unpaid.locator('[data-pay-now]')).toBeInViewport();
  await expectWhole(unpaid, ['立即支付', '关闭订单', '￥99999999.99']);
});
