/*
 * Walks through finding merchants and activities, from the tab lists and the city choice to the
 * detail screens, sharing and drawing. Two things are compared throughout: what the screen shows,
 * and the query fields the page sent, which watch collects in a list that keeps growing while the
 * test runs. A recorder is therefore created before the action it must see, and tests note its
 * length or last entry before acting and compare afterwards. Requests leave some time after a tap,
 * so many of these comparisons are polled. The draw test logs in, because sharing needs a login;
 * the others run logged out.
 */
import { expect, test } from './support';
import { drag, openTab, pullDown, screen, scrollToEnd, start, stillAround, toast, watch } from './support';

const ACCOUNT = '13800000003';

test.describe('merchants tab', () => {
  test('lists, loads more, filters from page 1 again, orders and searches', async ({ page }) => {
    const asked = watch(page, 'api/query_shinfo_page');
    await start(page);
    await openTab(page, 2, 'shanghu');
    const sh = screen(page, 'shanghu');
    const cards = sh.locator('[data-merchant]');
    await expect(cards).toHaveCount(10);
    // Waits until the city label stops saying that the position is being found, so that paging
    // doesn't begin in the middle of it.
    await expect(sh.locator('.sh__city')).not.toHaveText(/定位中/);

    // Three pages, then a filter: page 1 of it, and the next load-more asks for page 2.
    const list = sh.locator('.screen-pull');
    await scrollToEnd(list);
    // Each batch of ten must be on screen before the next scroll, because the scroll goes to the
    // end of the list as it is at that moment.
    await expect(cards).toHaveCount(20);
    await scrollToEnd(list);
    await expect(cards).toHaveCount(30);
    await sh.locator('[data-filter="2"]').click();
    await sh.locator('[data-hd="0"]').click();
    await expect(sh.locator('[data-filter="2"]')).toHaveText('代金券');
    // The list falls from 30 cards to 10: a filter replaces the pages already loaded instead of
    // adding to them.
    await expect(cards).toHaveCount(10);
    expect(asked.at(-1)).toMatchObject({ page_num: '1', sh_hd_type: '0' });
    await scrollToEnd(list);
    // Three pages were loaded before the filter, so a page counter that wasn't reset would ask for
    // 4 here.
    await expect.poll(() => asked.at(-1)?.page_num).toBe('2');
    expect(asked.at(-1)).toMatchObject({ sh_hd_type: '0', sort_type: 'asc' });

    // Farthest first, then back.
    const km = async () => Number((await cards.first().locator('.merchant-card__km').textContent())!.replace('km', ''));
    const nearest = await km();
    await sh.locator('[data-filter="1"]').click();
    await expect.poll(km).toBeGreaterThan(nearest);
    await sh.locator('[data-filter="1"]').click();
    // The second tap must bring back exactly the distance noted before the first, so the order is
    // a toggle between nearest and farthest.
    await expect.poll(km).toBe(nearest);

    // Text typed without "搜索" filters later reloads: a filter choice and a pull-down.
    await sh.locator('[data-search]').fill('小馆');
    await sh.locator('[data-filter="2"]').click();
    // The empty value stands for no activity filter. Choosing it reloads the list, and that
    // request picks up the text typed above.
    await sh.locator('[data-hd=""]').click();
    await expect.poll(() => asked.at(-1)).toMatchObject({ sh_name: '小馆', sh_hd_type: '' });
    // Waits for the new results to arrive, since the names below are read once without a retry and
    // could still be those of the old list.
    await expect(cards.first()).toContainText('小馆');
    const names = await cards.locator('.merchant-card__name').allTextContents();
    expect(names.every((n) => n.includes('小馆'))).toBe(true);
    const before = asked.length;
    // A downward drag refreshes when the list is at its top; further down it would merely scroll.
    await list.evaluate((el) => (el.scrollTop = 0));
    await pullDown(page, list);
    // Exactly one more request: a single pull must not load the list twice.
    await expect.poll(() => asked.length).toBe(before + 1);
    expect(asked.at(-1)).toMatchObject({ sh_name: '小馆', page_num: '1' });

    // The search button resets the filters and keeps the text.
    await sh.locator('[data-filter="0"]').click();
    await sh.locator('[data-type-panel] button', { hasText: '美食' }).click();
    await expect(sh.locator('[data-filter="0"]')).toHaveText('美食');
    // The banner is there while a type is chosen and goes when the search clears the type, so its
    // absence below is a second sign of the reset.
    await expect(sh.locator('[data-banner]')).toBeVisible();
    await sh.locator('[data-search]').fill('火锅');
    await sh.locator('[data-go]').click();
    await expect(sh.locator('[data-filter="0"]')).toHaveText('商户类型');
    await expect(sh.locator('[data-banner]')).toHaveCount(0);
    await expect.poll(() => asked.at(-1)).toMatchObject({ sh_name: '火锅', sh_type_id: '', sh_hd_type: '', sort_type: 'asc' });
    await expect(sh.locator('[data-search]')).toHaveValue('火锅');
    await expect(cards.first()).toContainText('火锅');
  });

  test('a home category lands on the merchants tab with that type', async ({ page }) => {
    await start(page);
    const home = screen(page, 'index');
    const cat = home.locator('[data-types] [data-type]').first();
    await expect(cat).toBeVisible();
    // The name is read before the tap, while the home screen is still in front, and then compared
    // with both the filter label and the marked chip.
    const name = (await cat.textContent())!.trim();
    await cat.click();
    const sh = screen(page, 'shanghu');
    await expect(sh).toBeVisible();
    await expect(sh.locator('[data-filter="0"]')).toHaveText(name);
    await sh.locator('[data-filter="0"]').click();
    await expect(sh.locator('[data-type-panel] .sh__chip--on')).toHaveText(name);
  });
});

test.describe('activities tab', () => {
  test('two lists with their own pages; a red-packet card opens only from its cover', async ({ page }) => {
    // One recorder serves both lists. Their requests are told apart by the type field: 0 for
    // vouchers, 1 for red packets.
    const asked = watch(page, 'api/query_huodong_pageInfo');
    await start(page);
    await openTab(page, 1, 'huodong');
    const hd = screen(page, 'huodong');
    const vouchers = hd.locator('[data-pane="0"] [data-activity]');
    await expect(vouchers).toHaveCount(10);
    await expect(hd.locator('[data-city]')).not.toContainText('定位中');
    await scrollToEnd(hd.locator('[data-pane="0"]'));
    await expect(vouchers).toHaveCount(20);
    await scrollToEnd(hd.locator('[data-pane="0"]'));
    await expect(vouchers).toHaveCount(30);

    await hd.getByRole('tab', { name: '现金红包' }).click();
    const cash = hd.locator('[data-pane="1"]');
    await expect(cash.locator('[data-activity]').first()).toBeVisible();
    // The panes slide sideways; pull once this one is in place.
    await expect.poll(async () => Math.round((await cash.boundingBox())?.x ?? -1)).toBe(0);
    await pullDown(page, cash);
    // Two requests for red packets: the first load and the pull.
    await expect.poll(() => asked.filter((f) => f.type === '1').length).toBe(2);

    await hd.getByRole('tab', { name: '代金券' }).click();
    await scrollToEnd(hd.locator('[data-pane="0"]'));
    // The vouchers had loaded three pages, so the next is 4. The red packets' return to page 1 in
    // between must not disturb that count.
    await expect.poll(() => asked.filter((f) => f.type === '0').at(-1)?.page_num).toBe('4');

    // Red packets: the title does nothing, the cover opens the activity once.
    await hd.getByRole('tab', { name: '现金红包' }).click();
    // Set up before the title is tapped, so the single call expected at the end covers both taps:
    // none from the title, one from the cover.
    const detailCalls = watch(page, 'api/query_huodong_info');
    const first = cash.locator('[data-activity]').first();
    const title = (await first.locator('.hd-card__title').textContent())!;
    await first.locator('.hd-card__title').click();
    // Allows for an opening that takes a moment; the hidden check would otherwise pass before the
    // screen had time to appear.
    await page.waitForTimeout(800);
    await expect(screen(page, 'news_detail')).toBeHidden();
    await first.locator('[data-cover]').click();
    await expect(screen(page, 'news_detail')).toBeVisible();
    await expect(screen(page, 'news_detail').locator('[data-title]')).toHaveText(title);
    expect(detailCalls).toHaveLength(1);
  });

  test('a sideways swipe changes the pane; a short or upright drag leaves it', async ({ page }) => {
    await start(page);
    await openTab(page, 1, 'huodong');
    const hd = screen(page, 'huodong');
    const pane = (i: number) => hd.locator(`[data-pane="${i}"]`);
    const x = async (i: number) => Math.round((await pane(i).boundingBox())?.x ?? -1);
    await expect(pane(0).locator('[data-activity]').first()).toBeVisible();
    // The upright drag also scrolls the first pane, and the last check of this test relies on that
    // scroll position.
    await drag(page, pane(0), 0, -200);
    await drag(page, pane(0), -20, 0);
    // The pane springs back: look once it has stopped.
    await stillAround(pane(0));
    // The position is read once without polling, which is why the pane has to be at rest first.
    expect(await x(0)).toBe(0);
    await expect(hd.getByRole('tab', { name: '代金券' })).toHaveAttribute('aria-selected', 'true');
    await drag(page, pane(0), -150, 0);
    await expect.poll(() => x(1)).toBe(0);
    await expect(hd.getByRole('tab', { name: '现金红包' })).toHaveAttribute('aria-selected', 'true');
    await expect(pane(1).locator('[data-activity]').first()).toBeVisible();
    // Back again; the first pane kept its own scroll.
    await drag(page, pane(1), 150, 0);
    await expect.poll(() => x(0)).toBe(0);
    // The scroll made by the upright drag is still there after going to the other pane and back.
    expect(await pane(0).evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  });
});

test.describe('city choice and the tab bar', () => {
  test('a city for the merchants tab lists all merchants there and keeps the filter bar; a second tab tap refreshes', async ({ page }) => {
    const asked = watch(page, 'api/query_shinfo_page');
    await start(page);
    await openTab(page, 2, 'shanghu');
    const sh = screen(page, 'shanghu');
    await expect(sh.locator('[data-merchant]')).toHaveCount(10);
    await sh.locator('[data-filter="1"]').click();
    await expect.poll(() => asked.at(-1)?.sort_type).toBe('desc');
    // Kept whole so that the latitude sent before the city choice can be compared with the one
    // sent after it.
    const before = asked.at(-1)!;

    await sh.locator('[data-city]').click();
    const city = screen(page, 'chooseCity');
    await expect(city).toBeVisible();
    // Cells naming 淮安 are passed over because the test needs a city that changes the coordinates
    // sent.
    const cell = city.locator('[data-city-cell]').filter({ hasNotText: '淮安' }).first();
    const name = (await cell.textContent())!.trim();
    await cell.click();
    await expect(city).toBeHidden();
    await expect.poll(() => asked.at(-1)?.lat).not.toBe(before.lat);
    // The city's first request leaves the filters out and goes nearest first, although farthest
    // first was chosen above.
    expect(asked.at(-1)).toMatchObject({ page_num: '1', sort_type: 'asc', sh_type_id: '', sh_hd_type: '' });
    // Without its ending 市 the name matches a label in either form, so 北京市 is looked for as 北京.
    await expect(sh.locator('[data-city]')).toContainText(name.replace(/市$/, ''));
    await expect(sh.locator('[data-filter="1"]')).toHaveClass(/sh__filter--on/);

    // Tapping the showing tab again pulls down with the kept filters.
    const n = asked.length;
    await openTab(page, 2, 'shanghu');
    await expect.poll(() => asked.length).toBe(n + 1);
    // The bar still held farthest first, so this refresh sends desc again where the city choice
    // had sent asc.
    expect(asked.at(-1)).toMatchObject({ page_num: '1', sort_type: 'desc' });
  });

  test('a city for the activities tab reloads both first pages and shows its name', async ({ page }) => {
    const asked = watch(page, 'api/query_huodong_pageInfo');
    await start(page);
    await openTab(page, 1, 'huodong');
    const hd = screen(page, 'huodong');
    await expect(hd.locator('[data-pane="0"] [data-activity]')).toHaveCount(10);
    await scrollToEnd(hd.locator('[data-pane="0"]'));
    // A second page is loaded first, so that the request for page 1 after the city choice shows
    // that the paging started over.
    await expect(hd.locator('[data-pane="0"] [data-activity]')).toHaveCount(20);
    await hd.locator('[data-city]').click();
    const city = screen(page, 'chooseCity');
    const cell = city.locator('[data-city-cell]').filter({ hasNotText: '淮安' }).first();
    const name = (await cell.textContent())!.trim();
    const n = asked.length;
    await cell.click();
    await expect(hd.locator('[data-city]')).toContainText(name);
    // Entries before n belong to the earlier loading. The two lists may ask in either order, so
    // the pairs of type and page are sorted before the comparison.
    await expect.poll(() => asked.slice(n).map((f) => `${f.type}:${f.page_num}`).sort()).toEqual(['0:1', '1:1']);

    // A second tap on the tab reloads both first pages too.
    await openTab(page, 1, 'huodong');
    // Two requests came from the city choice and two come from this tap, which makes n + 4.
    await expect.poll(() => asked.length).toBe(n + 4);
  });
});

test.describe('merchant detail', () => {
  test('shows a merchant with its activities and evaluations and opens an activity', async ({ page }) => {
    await start(page);
    await openTab(page, 2, 'shanghu');
    const sh = screen(page, 'shanghu');
    // A merchant that runs activities: its card shows an activity line.
    const card = sh.locator('[data-merchant]').filter({ has: page.locator('.merchant-card__hd') }).first();
    const name = (await card.locator('.merchant-card__name').textContent())!;
    await card.click();
    const d = screen(page, 'shanghu/shanghu-detail');
    await expect(d).toBeVisible();
    await expect(d.locator('[data-name]')).toHaveText(name);
    const lines = d.locator('[data-activities] [data-hd]');
    await expect(lines.first()).toBeVisible();
    const evaluations = d.locator('[data-evaluate]');
    await expect(evaluations.first()).toBeVisible();
    // An evaluation has four star groups, and at least one star among them must be lit.
    await expect(evaluations.first().locator('[data-stars]')).toHaveCount(4);
    await expect(evaluations.first().locator('[data-stars] .sd__star--on').first()).toBeVisible();

    const hdTitle = (await lines.first().locator('.sd__hd-title').textContent())!;
    await lines.first().locator('[data-draw]').click();
    const nd = screen(page, 'news_detail');
    await expect(nd).toBeVisible();
    await expect(nd.locator('[data-title]')).toHaveText(hdTitle);

    // Back, and another merchant never shows the first one's fields.
    await page.goBack();
    // Each step back waits for its screen to leave. The next one would otherwise start while the
    // activity still covers the merchant.
    await expect(nd).toBeHidden();
    await page.goBack();
    await expect(d).toBeHidden();
    await sh.locator('[data-merchant]').nth(3).click();
    await expect(d).toBeVisible();
    await expect(d.locator('[data-name]')).not.toHaveText(name);
  });

  test('renders a profile with script and handler markup harmless', async ({ page }) => {
    const dialogs: string[] = [];
    page.on('dialog', (dlg) => {
      dialogs.push(dlg.message());
      // An open dialog holds up the page until it is answered, so it is noted and dismissed at
      // once.
      void dlg.dismiss();
    });
    await page.route('**/api/query_shinfo_byShId*', async (route) => {
      // The service's real answer is fetched and just its description replaced, so the rest of the
      // screen loads as usual.
      const res = await route.fetch();
      const body = await res.json();
      // Each piece of active markup would leave its own number: 1 for the image handler, 2 for the
      // script, 3 for the link address, 4 for its click handler. A failure thus tells which one
      // ran.
      body.data.sh_desc =
        '<p>好店<img src="/files/none.png" onerror="window.__pwned=1"></p><script>window.__pwned=2</script>' +
        '<a href="javascript:window.__pwned=3" onclick="window.__pwned=4">看看</a><iframe src="/"></iframe><form action="/x"><input name="a"></form>';
      await route.fulfill({ response: res, json: body });
    });
    await start(page);
    await openTab(page, 2, 'shanghu');
    await screen(page, 'shanghu').locator('[data-merchant]').first().click();
    const d = screen(page, 'shanghu/shanghu-detail');
    const profile = d.locator('[data-profile]');
    await expect(profile).toContainText('好店');
    // The tap would set off both the link address and the click handler if either had been kept.
    await profile.getByText('看看').click();
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(dialogs).toEqual([]);
    // The markup is inspected as well, because the frame and the form fields would leave no mark
    // on the window even if they were still there.
    const html = await profile.innerHTML();
    expect(html).not.toMatch(/<script|onerror|onclick|javascript:|<iframe|<form|<input/i);
    // The image itself stays: cleaning takes the handler off and keeps harmless content.
    expect(html).toContain('<img');
  });
});

test.describe('activity detail and draw', () => {
  test('share first, then draw with the amount overlay, until the day is used', async ({ page }) => {
    await start(page, ACCOUNT);
    await openTab(page, 1, 'huodong');
    const hd = screen(page, 'huodong');
    await hd.getByRole('tab', { name: '现金红包' }).click();
    await hd.locator('[data-pane="1"] [data-activity] [data-cover]').first().click();
    const nd = screen(page, 'news_detail');
    await expect(nd).toBeVisible();
    await expect(nd.locator('[data-title]')).not.toBeEmpty();
    await expect(nd.locator('[data-period]')).toHaveText(/活动时间: \d{4}\.\d{2}\.\d{2} - \d{4}\.\d{2}\.\d{2}/);
    await expect(nd.locator('[data-apple]')).toHaveCount(0);

    const draws = watch(page, 'api/app/hd_lottery_draw');
    await nd.locator('[data-draw]').click();
    await expect(toast(page, '请先分享')).toBeVisible();
    // The refusal comes from the page itself: no draw request has been sent by the time the
    // message shows.
    expect(draws).toHaveLength(0);

    // The sheet, then the sandbox WeChat sheet; a cancel records nothing.
    const records = watch(page, 'api/app/add_share_history');
    await nd.locator('[data-share]').click();
    const sheet = screen(page, 'share');
    await expect(sheet).toBeVisible();
    await sheet.getByText('微信好友').click();
    const wx = page.locator('[data-wx-share]');
    await expect(wx).toContainText('发送给朋友（模拟）');
    await expect(wx.locator('img')).toHaveJSProperty('complete', true);
    await wx.getByRole('button', { name: '取消' }).click();
    await expect(wx).toHaveCount(0);
    expect(records).toHaveLength(0);
    // A cancel returns to the share sheet, so another target can be picked straight away; a
    // completed share closes it.
    await expect(sheet).toBeVisible();

    await sheet.getByText('微信朋友圈').click();
    await expect(wx).toContainText('分享到朋友圈（模拟）');
    await wx.getByRole('button', { name: '发送' }).click();
    await expect(sheet).toHaveCount(0);
    expect(records).toHaveLength(1);
    const received = await (await page.request.get('/sandbox/wechat/shares')).json();
    // The sandbox's list shows what the share really delivered: the timeline scene for 朋友圈 and a
    // picture from the share folder.
    expect(received[0]).toMatchObject({ scene: 'timeline', picture: expect.stringMatching(/^\/files\/share\//) });

    // The second tap of a double tap on 抽奖 lands on the card as it comes: made here the moment it is drawn.
    await nd.evaluate((root) => {
      // The observer runs inside the page as soon as the card is inserted, sooner than a tap sent
      // from the test could arrive. It disconnects before tapping, so it taps once.
      new MutationObserver((_, seen) => {
        const o = root.querySelector<HTMLElement>('[data-overlay]');
        if (!o) return;
        seen.disconnect();
        o.click();
        (window as unknown as { earlyTap?: boolean }).earlyTap = true;
      }).observe(root, { childList: true, subtree: true });
    });
    await nd.locator('[data-draw]').click();
    const overlay = nd.locator('[data-overlay]');
    // The flag proves that the early tap has happened. Without this wait the visible check could
    // pass before the tap and prove nothing.
    await expect.poll(() => page.evaluate(() => (window as unknown as { earlyTap?: boolean }).earlyTap)).toBe(true);
    // It leaves the prize in view; once the card is shown, a tap closes it.
    await expect(overlay).toBeVisible();
    // Whole amounts and up to two decimals fit, such as 5元 or 0.88元; 0.888元 does not.
    await expect(overlay.locator('[data-prize]')).toHaveText(/^\d+(\.\d{1,2})?元现金红包$/);
    // A tap is ignored until the card marks itself ready, so the closing tap has to wait for this.
    await expect(overlay).toHaveAttribute('data-ready', 'true');
    await page.screenshot({ path: 'test-results/draw-prize.png' });
    await overlay.click();
    await expect(overlay).toHaveCount(0);

    // One draw a day on this activity: the next one says so.
    await nd.locator('[data-draw]').click();
    await expect(toast(page, '今日红包已抽完，请明日再试')).toBeVisible();
    // Two requests: the draw that won and the one refused for the day. This refusal does reach the
    // service, unlike the one for a missing share.
    expect(draws).toHaveLength(2);

    // A new visit needs a new share.
    await page.goBack();
    await expect(nd).toBeHidden();
    await hd.locator('[data-pane="1"] [data-activity] [data-cover]').nth(1).click();
    await expect(nd).toBeVisible();
    await nd.locator('[data-draw]').click();
    await expect(toast(page, '请先分享')).toBeVisible();
    // Still two: the earlier share doesn't count for this visit, and the draw is stopped before a
    // request leaves.
    expect(draws).toHaveLength(2);
  });

  test('logged out, the share sheet asks for a login; Weibo is coming soon', async ({ page }) => {
    // Stays empty to the end, which shows that the login is checked before a share picture is
    // asked for.
    const pictures = watch(page, 'api/app/share_image');
    await start(page);
    await openTab(page, 1, 'huodong');
    await screen(page, 'huodong').locator('[data-pane="0"] [data-activity]').first().click();
    const nd = screen(page, 'news_detail');
    await expect(nd.locator('[data-title]')).not.toBeEmpty();
    await nd.locator('[data-share]').click();
    const sheet = screen(page, 'share');
    await sheet.getByText('微信好友').click();
    await expect(toast(page, '登录后方可分享')).toBeVisible();
    // The sheet is still open after the login message, so a second target can be tried without
    // opening it again.
    await sheet.getByText('微博').click();
    await expect(toast(page, '即将上线')).toBeVisible();
    expect(pictures).toHaveLength(0);
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(sheet).toHaveCount(0);
  });
});
