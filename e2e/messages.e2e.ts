/*
 * Walks through messages, guide, push notices, the update dialog and a start without network,
 * checking both what is shown and which requests go out. Most tests begin with memberOnMineTab,
 * which returns with the demo member logged in; the update and offline tests open the app without
 * logging in. Pushes and version entries are created through the sandbox service, so a test that
 * adds a version must also withdraw it. Request listeners are attached just before the action
 * under test, which keeps earlier traffic out of the comparison.
 */
import { expect, test } from './support';
import { back, memberOnMineTab, openMessages, picturesFit, screen, sendPush } from './messages-support';
import { toast } from './support';

// Messages with their details, the guide, a push that arrives as a notice, the update check and the offline start.

test('the demo member reads every unread notice and an announcement; the Mine tab’s dot goes', async ({ page }) => {
  const mine = await memberOnMineTab(page);
  await expect(mine.locator('[data-dot]')).toHaveCount(1);
  const news = await openMessages(page);
  const notices = news.locator('[data-notice]');
  await expect(notices).toHaveCount(10);
  // The locator is looked up afresh on each use, so its count falls as notices are read. That ends
  // the loop below, and first() is then the next unread one.
  const unread = news.locator('[data-notice]:has([data-unread])');
  expect(await unread.count()).toBeGreaterThan(0);

  const detail = screen(page, 'my-all/notice-detail');
  let first = true;
  while ((await unread.count()) > 0) {
    const card = unread.first();
    // The text as the document holds it: innerText depends on rendering and read empty once.
    const title = ((await card.locator('.list-card__title').textContent()) ?? '').trim();
    // An empty title would make the has-text selector below match any notice, and the check would
    // no longer be about this one.
    expect(title).not.toBe('');
    const reloads: string[] = [];
    // Kept in a variable because page.off needs the same function to remove it; otherwise each
    // round would leave another listener behind.
    const seen = (r: { url(): string }) => reloads.push(new URL(r.url()).pathname);
    await card.getByRole('button', { name: '立即查看' }).click();
    await expect(detail).toBeVisible();
    await expect(detail.locator('[data-title]')).toHaveText(title);
    await expect(detail.locator('h1')).toHaveText('通知详情');
    // Attached once the detail is showing, so the requests that opened it are not counted as
    // reloads.
    page.on('request', seen);
    // The first by the arrow, the rest by the browser's back: both reload the notices only.
    if (first) await back(page, 'my-all/notice-detail');
    else await page.goBack();
    first = false;
    await expect(detail).toBeHidden();
    // The mark disappears when the list has been updated, so waiting for it also gives the reload
    // time to be recorded before the list is compared.
    await expect(news.locator(`[data-notice]:has-text("${title}") [data-unread]`)).toHaveCount(0);
    page.off('request', seen);
    // The prefix also covers the announcements' path, so reloading both lists, or the notices
    // twice, would fail.
    expect(reloads.filter((p) => p.startsWith('/api/query_app'))).toEqual(['/api/query_app_usermessage']);
  }

  // An announcement: no dot ever; its detail scales a picture wider than the screen.
  await news.getByRole('tab', { name: '公告' }).click();
  const anns = news.locator('[data-announcement]');
  await expect(anns.first()).toBeVisible();
  await expect(news.locator('[data-announcement] [data-unread]')).toHaveCount(0);
  const wide = anns.filter({ hasText: '周末狂欢活动开启' });
  await wide.getByRole('button', { name: '立即查看' }).click();
  const ann = screen(page, 'my-all/announcement-detail');
  await expect(ann.locator('[data-title]')).toHaveText('周末狂欢活动开启');
  // Waits for a picture whose own width is above 360 before measuring, so a small or unloaded
  // picture cannot pass for a scaled one.
  await picturesFit(page, 'my-all/announcement-detail');
  await page.screenshot({ path: 'test-results/announcement-detail.png' });
  const reloads: string[] = [];
  page.on('request', (r) => reloads.push(new URL(r.url()).pathname));
  await back(page, 'my-all/announcement-detail');
  await expect(ann).toBeHidden();
  // Polled because the detail can be hidden before the reload has been sent, and no unread mark is
  // there to wait for as with the notices.
  await expect.poll(() => reloads.filter((p) => p.startsWith('/api/query_app'))).toEqual(['/api/query_app_message']);

  // Leaving the messages reloads the Mine tab: the dot is gone.
  await page.screenshot({ path: 'test-results/my-news.png' });
  await back(page, 'my-all/my-news');
  await expect(news).toBeHidden();
  // The dot was there at the start, so its absence now shows that reading the notices reached the
  // Mine tab.
  await expect(mine.locator('[data-dot]')).toHaveCount(0);
  // The tab last shown stays selected on the next visit.
  await openMessages(page);
  // The announcements tab was chosen before the screen was left, and no tab has been tapped since.
  await expect(news.getByRole('tab', { name: '公告' })).toHaveAttribute('aria-selected', 'true');
});

test('the guide: list, an article with a wide picture, and back to the list', async ({ page }) => {
  const mine = await memberOnMineTab(page);
  await mine.locator('.mine__menu li', { hasText: '新手指南' }).click();
  const guide = screen(page, 'my-all/guide');
  await expect(guide).toBeVisible();
  await expect(guide.locator('h1')).toHaveText('新手指南');
  await expect(guide.locator('[data-guide]')).toHaveCount(10);
  await page.screenshot({ path: 'test-results/guide.png' });
  // The article is picked by its title and the button looked up inside it, since the other entries
  // may carry the same button.
  await guide.locator('[data-guide]', { hasText: '扫码付款怎么用' }).getByRole('button', { name: '立即查看' }).click();
  const detail = screen(page, 'my-all/guide-detail');
  await expect(detail.locator('[data-title]')).toHaveText('扫码付款怎么用');
  await expect(detail.locator('[data-time]')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  await picturesFit(page, 'my-all/guide-detail');
  await page.screenshot({ path: 'test-results/guide-detail.png' });
  await back(page, 'my-all/guide-detail');
  await expect(detail).toBeHidden();
  await expect(guide).toBeVisible();
});

test('a sandbox push arrives as one notice and its tap opens my messages', async ({ page }) => {
  await memberOnMineTab(page);
  // The client keeps its push id in storage; sending to that id reaches this page alone and not
  // other clients on the same service.
  const clientid = await page.evaluate(() => localStorage.getItem('pushClientId'));
  const banners = page.locator('[data-push-banner]');
  await sendPush(page, '您有一张代金券即将到期', { clientid: clientid! });
  await expect(banners).toHaveCount(1);
  // The same content again right after: no second notice. A message to all arrives too.
  await sendPush(page, '您有一张代金券即将到期', { clientid: clientid! });
  await sendPush(page, '今晚 8 点全城红包雨', { all: true });
  // Three sends, two banners: the repeated text added none, the message to all added one.
  await expect(banners).toHaveCount(2);
  await banners.first().click();
  const news = screen(page, 'my-all/my-news');
  await expect(news).toBeVisible();
  await expect(news.locator('[data-notice]').first()).toBeVisible();
});

test('a pushed message is kept as a notice: its banner leads to it in my messages', async ({ page }) => {
  await memberOnMineTab(page);
  const clientid = await page.evaluate(() => localStorage.getItem('pushClientId'));
  // The last five digits of the clock, such as 12345, set this notice apart from those left by
  // earlier runs, so the search by title below finds the one just sent.
  const title = `到店提醒${Date.now() % 100000}`;
  await expect
    .poll(async () => {
      // Posted directly because sendPush has a fixed title, while this test needs its own. A
      // result of 0 delivered means no stream took it yet, and the poll sends again.
      const r = await page.request.post('/sandbox/push/send', { data: { clientid, message_title: title, message_content: '您收藏的商户上新了' } });
      return (await r.json()).data.delivered;
    })
    .toBeGreaterThan(0);
  const banner = page.locator('[data-push-banner]');
  await expect(banner).toHaveCount(1);
  await banner.click();
  const news = screen(page, 'my-all/my-news');
  await expect(news).toBeVisible();
  const notice = news.locator('[data-notice]', { hasText: title }).first();
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: '立即查看' }).click();
  await expect(screen(page, 'my-all/notice-detail')).toContainText('您收藏的商户上新了');
});

test('a newer version in the service’s table shows the one-button update dialog; 立即更新 reloads from our own origin', async ({ page }) => {
  // Gives a code from 900000 to 900999. It is kept because the same number withdraws the entry at
  // the end.
  const code = 900_000 + Math.floor(Math.random() * 1000);
  const r = await page.request.post('/sandbox/versions', { data: { version_code: code, version_name: '1.0.2', version_desc: '新增消息中心', version_wgt_url: 'http://127.0.0.1:1/update.wgt' } });
  expect((await r.json()).status).toBe('000000');
  // The entry lives in the service and outlasts this page, so it is withdrawn even when a check
  // fails; left behind, it would raise the dialog in other tests.
  try {
    const asked: string[] = [];
    // Attached before the app opens, so the list covers the start-up, the check and the reload.
    page.on('request', (q) => asked.push(q.url()));
    await page.goto('/');
    const dialog = page.locator('.van-dialog');
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    // The home content was there before the check's waiting text.
    await expect(screen(page, 'index').locator('[data-type]').first()).toBeVisible();
    await expect(dialog.locator('.van-dialog__header')).toHaveText('您本次此有1个版本需要更新');
    await expect(dialog.locator('.van-dialog__message')).toHaveText('新增消息中心');
    await expect(dialog.getByRole('button')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/update-dialog.png' });
    // The wait is set up before the tap; a quick reload could otherwise fire its load event before
    // anyone listens.
    const reloaded = page.waitForEvent('load');
    await dialog.getByRole('button', { name: '立即更新' }).click();
    await reloaded;
    expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    // The entry's package address must never be requested: the update is the page's own reload and
    // nothing else.
    expect(asked.filter((u) => u.includes('update.wgt'))).toEqual([]);
  } finally {
    await page.request.post('/sandbox/versions/withdraw', { data: { version_code: code } });
  }
});

test.describe('offline', () => {
  // This group depends on a service worker, which has to answer for the page when the network is
  // off.
  test.use({ serviceWorkers: 'allow' });

  test('starts with no network into its own screens, with the network toast, then the update alert', async ({ page, context }) => {
    await page.goto('/');
    await expect(screen(page, 'index').locator('[data-type]').first()).toBeVisible();
    // Waits for an active worker. The promise yields a registration object, which is of no use
    // outside the page, so it is replaced by undefined.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // A page loaded before the worker took over may run without it; the reload puts it under the
    // worker, which the next line confirms before the network goes.
    await page.reload();
    await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

    await context.setOffline(true);
    await page.reload();
    await expect(screen(page, 'index')).toBeVisible();
    // One per start-up call that failed; then the update check's alert.
    await expect(toast(page, '网络连接异常')).toBeVisible();
    // Picked by its text, so another dialog cannot be mistaken for the failed check.
    const alert = page.locator('.van-dialog', { hasText: '检测更新失败！' });
    await expect(alert).toBeVisible();
    await page.screenshot({ path: 'test-results/offline-start.png' });
    await alert.getByRole('button').click();
    // Only the built client was kept: no service answer is in any cache.
    const cached = await page.evaluate(async () => {
      // Collects the path of each request stored in each named cache of this origin.
      const urls: string[] = [];
      for (const name of await caches.keys()) for (const req of await (await caches.open(name)).keys()) urls.push(new URL(req.url).pathname);
      return urls;
    });
    // Shows that the caches are well filled; with empty ones the next check would pass without
    // proving anything.
    expect(cached.length).toBeGreaterThan(10);
    expect(cached.filter((u) => /^\/(api|files|sandbox)\//.test(u))).toEqual([]);
    await context.setOffline(false);
  });
});
