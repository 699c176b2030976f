import { type Page, type Route } from '@playwright/test';
import { expect, test } from './support';
import { openTab, pullDown, pullOver, screen, scrollToEnd, start, watch } from './support';

// Loading, empty and failed never pass for each other: the merchants tab and home against the service, with the
// answers held back, refused or emptied on the way.

const LIST = '**/api/query_shinfo_page?*';

/** Lets the test decide, request by request, what the merchants list gets. */
function steerList(page: Page) {
  const waiting: Route[] = [];
  let mode: 'hold' | 'fail' | 'empty' | 'pass' = 'pass';
  void page.route(LIST, (route) => {
    if (mode === 'hold') waiting.push(route);
    else if (mode === 'fail') void route.abort();
    else if (mode === 'empty') void route.fulfill({ json: { status: '000000', msg: '', data: { list: [], hasNextPage: false } } });
    else void route.continue();
  });
  return {
    set: (m: typeof mode) => (mode = m),
    held: () => waiting.length,
    release: async (how: 'fail' | 'pass') => {
      for (const r of waiting.splice(0)) await (how === 'fail' ? r.abort() : r.continue());
    },
  };
}

test('merchants tab: waiting, failed, empty and listed each look like themselves', async ({ page }) => {
  const list = steerList(page);
  list.set('hold');
  await start(page);
  await openTab(page, 2, 'shanghu');
  const sh = screen(page, 'shanghu');
  const ghosts = sh.locator('[data-ghost]');
  const empty = sh.locator('[data-empty]');
  const cards = sh.locator('[data-merchant]');

  // Waiting for the first page: card shapes, never the empty picture.
  await expect.poll(list.held).toBeGreaterThan(0);
  await expect(ghosts.first()).toBeVisible();
  await expect(empty).toHaveCount(0);

  // The first page fails: it says so (no shapes left waiting for ever, no empty picture), with no toast.
  await list.release('fail');
  await expect(sh.locator('[data-failed]')).toBeVisible();
  await expect(ghosts).toHaveCount(0);
  await expect(empty).toHaveCount(0);
  await expect(cards).toHaveCount(0);
  await expect(page.locator('.van-toast')).toHaveCount(0);

  // A pull-down answered with no merchants: now it is empty, and says so with the picture alone.
  list.set('empty');
  await pullDown(page, sh.locator('.screen-pull'));
  await expect(empty).toBeVisible();
  await expect(ghosts).toHaveCount(0);
  await expect(sh.locator('[data-failed]')).toHaveCount(0);
  await expect(sh.locator('.van-list')).not.toContainText(/\S/);

  // And a pull-down with the service's answer lists the merchants (once the last indicator has gone).
  list.set('pass');
  await pullOver(sh.locator('.screen-pull'));
  await pullDown(page, sh.locator('.screen-pull'));
  await expect(cards.first()).toBeVisible();
  await expect(empty).toHaveCount(0);
});

/** With every call failing the update check fails too: its alert comes a toast's time after the failed home load. */
async function closeUpdateAlert(page: Page) {
  const alert = page.locator('.van-dialog', { hasText: '检测更新失败！' });
  await expect(alert).toBeVisible({ timeout: 10_000 });
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(alert).toBeHidden();
}

test('with every call failing nothing claims emptiness; the pull-down tries again', async ({ page }) => {
  const failing = (route: Route) => route.abort();
  await page.route('**/api/**', failing);
  await start(page);
  const home = screen(page, 'index');
  // The home says it failed: no placeholders waiting for ever, nothing that claims "none".
  await expect(home.locator('[data-failed]')).toBeVisible();
  await expect(home.locator('[data-ghost]')).toHaveCount(0);
  await expect(home).not.toContainText('暂无');
  await expect(home.locator('[data-shop]')).toHaveCount(0);
  // A tap or a pull that lands on the update check's alert reaches nothing below it: the alert goes first.
  await closeUpdateAlert(page);

  await openTab(page, 2, 'shanghu');
  const sh = screen(page, 'shanghu');
  await expect(sh.locator('[data-failed]')).toBeVisible();
  await expect(sh.locator('[data-empty]')).toHaveCount(0);

  // The service is back: the merchants tab's pull-down lists, and so does the home pull-down.
  await page.unroute('**/api/**', failing);
  await pullDown(page, sh.locator('.screen-pull'));
  await expect(sh.locator('[data-merchant]').first()).toBeVisible();
  await expect(sh.locator('[data-ghost]')).toHaveCount(0);
  await expect(sh.locator('[data-failed]')).toHaveCount(0);

  await openTab(page, 0, 'index');
  await pullDown(page, home.locator('.home-pull'));
  await expect(home.locator('[data-shop]').first()).toBeVisible();
  await expect(home.locator('[data-failed]')).toHaveCount(0);
});

test('back online, the tabs whose first load failed load once by themselves', async ({ page, context }) => {
  const failing = (route: Route) => route.abort('internetdisconnected');
  await page.route('**/api/**', failing);
  await start(page);
  const home = screen(page, 'index');
  await expect(home.locator('[data-failed]')).toBeVisible();
  await closeUpdateAlert(page);
  await openTab(page, 2, 'shanghu');
  const sh = screen(page, 'shanghu');
  await expect(sh.locator('[data-failed]')).toBeVisible();
  await page.screenshot({ path: 'test-results/states-merchants-failed.png' });

  const lists = watch(page, 'api/query_shinfo_page');
  await page.unroute('**/api/**', failing);
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(sh.locator('[data-merchant]').first()).toBeVisible();
  await expect(home.locator('[data-shop]').first()).toBeAttached();
  await openTab(page, 0, 'index');
  await expect(home.locator('[data-failed]')).toHaveCount(0);
  await expect(home.locator('[data-city]')).not.toHaveText(/定位中/);
  expect(lists.map((f) => f.page_num)).toEqual(['1']);
});

test('tabbed lists with no entries show the empty picture in each pane: my consumption', async ({ page }) => {
  await page.route('**/api/app/query_xiaofei_pageinfo?*', (route) =>
    route.fulfill({ json: { status: '000000', msg: '', data: { list: [], hasNextPage: false } } }),
  );
  await start(page, '13800000001');
  await openTab(page, 3, 'myinfo');
  await screen(page, 'myinfo').getByText('我的消费').click();
  const panes = screen(page, 'my-vip/my-consumption').locator('[data-pane]');
  await expect(panes.nth(0).locator('[data-empty]')).toBeVisible();
  await expect(panes.nth(1).locator('[data-empty]')).toHaveCount(1);
  // The second pane, once shown, asks nothing more by itself; a push past its end asks page 2, and then, at its
  // end, it still shows the picture alone.
  const asked = watch(page, 'api/app/query_xiaofei_pageinfo');
  await screen(page, 'my-vip/my-consumption').getByRole('tab', { name: '未支付' }).click();
  await page.waitForTimeout(500);
  expect(asked.filter((f) => f.page_num !== '1')).toEqual([]);
  const pastEnd = page.waitForResponse((r) => r.url().includes('query_xiaofei_pageinfo') && r.url().includes('page_num=2'));
  await scrollToEnd(panes.nth(1));
  await pastEnd;
  await expect(panes.nth(1).locator('[data-empty]')).toBeVisible();
  await page.waitForTimeout(200);
  await expect(panes.nth(1).locator('.van-list')).not.toContainText(/\S/);
});
