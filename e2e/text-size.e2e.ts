import { type Locator, type Page } from '@playwright/test';
import { expect, home, openTab, screen, start, test } from './support';
import { mineAs, openMenu } from './centres-support';

// Large text on the narrowest phones: with a minimum font size of 24 px (twice the 12 px labels) and 320 px across,
// the labels that carry meaning are neither cut off nor drawn over one another.
test.use({
  viewport: { width: 320, height: 640 },
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--blink-settings=minimumFontSize=24', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  },
});

/**
 * What is wrong with the labels under `root` that `whole` selects (each must show all its text) and `names` selects
 * (each may give way to an ellipsis, but keeps at least three characters): text outside the box that clips it,
 * and text of one label over the text of another.
 */
/** The placeholders under `root` wider than their input, or taller than their text area. */
function hintsCut(root: Locator) {
  return root.locator('input[placeholder], textarea[placeholder]').evaluateAll((inputs) =>
    (inputs as HTMLInputElement[]).filter((i) => i.offsetParent !== null).flatMap((i) => {
      if (i.localName === 'textarea') return i.scrollHeight > i.clientHeight + 1 ? [`"${i.placeholder}" cut off`] : [];
      const probe = document.createElement('span');
      probe.textContent = i.placeholder;
      probe.style.cssText = `font: ${getComputedStyle(i).font}; position: absolute; white-space: nowrap`;
      document.body.append(probe);
      const w = probe.getBoundingClientRect().width;
      probe.remove();
      return w > i.clientWidth + 1 ? [`"${i.placeholder}" cut off`] : [];
    }),
  );
}

function faults(root: Locator, whole: string, names = '') {
  return root.evaluate(
    (el, [whole, names]) => {
      const found: string[] = [];
      const label = (e: Element) => `"${(e.textContent ?? '').trim().slice(0, 16)}"`;
      const boxes: { e: Element; rects: DOMRect[] }[] = [];
      // Shown, and on the screen across (a pane beside the one in view is not).
      const pick = (sel: string) =>
        (sel ? [...el.querySelectorAll(sel)] : []).filter((e) => {
          const b = e.getBoundingClientRect();
          return (e as HTMLElement).offsetParent !== null && !e.closest('[aria-hidden="true"], [inert]') && b.right > 0 && b.left < innerWidth;
        });
      for (const e of pick(whole)) {
        const r = document.createRange();
        r.selectNodeContents(e);
        const rects = [...r.getClientRects()].filter((b) => b.width > 0 && b.height > 0);
        boxes.push({ e, rects });
        // The nearest box that clips what overflows it (a scroller is no clipping: it scrolls).
        for (let a: Element | null = e; a && a !== document.body; a = a.parentElement) {
          const cs = getComputedStyle(a);
          if (cs.overflowY === 'auto' || cs.overflowY === 'scroll') break;
          if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
          const c = a.getBoundingClientRect();
          if (rects.some((b) => b.left < c.left - 1 || b.right > c.right + 1 || b.top < c.top - 1 || b.bottom > c.bottom + 1)) found.push(`${label(e)} cut off`);
          break;
        }
        // Wider or taller than its box (an ellipsis, or lines spilling out of a button's fixed height).
        const h = e as HTMLElement;
        if ((h.scrollWidth > h.clientWidth + 1 || h.scrollHeight > h.clientHeight + 1) && getComputedStyle(e).display !== 'inline') found.push(`${label(e)} cut off`);
        if (rects.some((b) => b.right > innerWidth + 1 || b.left < -1)) found.push(`${label(e)} off the screen`);
      }
      for (const e of pick(names)) {
        const size = parseFloat(getComputedStyle(e).fontSize);
        if ((e as HTMLElement).clientWidth < 3 * size - 1) found.push(`${label(e)} shows under three characters`);
        boxes.push({ e, rects: [e.getBoundingClientRect()] });
      }
      for (let i = 0; i < boxes.length; i++)
        for (let j = i + 1; j < boxes.length; j++) {
          const [p, q] = [boxes[i], boxes[j]];
          if (p.e.contains(q.e) || q.e.contains(p.e)) continue;
          const over = p.rects.some((a) => q.rects.some((b) => a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1));
          if (over) found.push(`${label(p.e)} over ${label(q.e)}`);
        }
      return found;
    },
    [whole, names],
  );
}

/** The minimum font size is in force: a 12 px label is drawn at 24 px. */
async function largeText(page: Page) {
  const size = await home(page).locator('.type__name').first().evaluate((e) => getComputedStyle(e).fontSize);
  expect(size).toBe('24px');
}

test('the home screen and the tab bar', async ({ page }) => {
  await start(page);
  await expect(home(page).locator('[data-types]')).toBeVisible();
  await largeText(page);
  const nav = page.locator('nav.shell-nav');
  expect(await faults(nav, '.tab__text')).toEqual([]);
  // The tab screens end where the bar starts, however tall it has grown.
  const bar = (await page.locator('[data-tabbar]').boundingBox())!;
  const labels = await page.locator('.tab__text').evaluateAll((ls) => ls.map((l) => l.getBoundingClientRect().bottom));
  for (const b of labels) expect(b).toBeLessThanOrEqual(bar.y + bar.height + 1);

  expect(await faults(home(page), '.type__name, .home__city span, .sec-title, .win__shop em, .win__who .win__unit, .win__go', '.win__shop span')).toEqual([]);
  // The merchant cards are drawn once they come near.
  const shop = home(page).locator('[data-shop]').first();
  await shop.scrollIntoViewIfNeeded();
  await expect(shop.locator('.merchant-card__name')).toBeVisible();
  expect(await faults(home(page).locator('[data-recommend]'), '.sec-title, .merchant-card__meta > *', '.merchant-card__name')).toEqual([]);
});

test('the tabs, the Mine tab and the agent\'s merchants', async ({ page }) => {
  await start(page, '13800000003');
  await openTab(page, 1, 'huodong');
  const acts = screen(page, 'huodong');
  await expect(acts.locator('[data-activity]').first()).toBeVisible();
  // A tab screen ends where the tab bar starts, however tall large text has made it.
  const bar = (await page.locator('[data-tabbar]').boundingBox())!;
  const tab = (await acts.boundingBox())!;
  expect(tab.y + tab.height).toBeCloseTo(bar.y, 0);
  expect(await faults(acts, '.hd__title, [role="tab"] span, .hd-card__time', '.hd__city, .hd-card__title')).toEqual([]);

  await openTab(page, 2, 'shanghu');
  const shops = screen(page, 'shanghu');
  await expect(shops.locator('[data-merchant]').first()).toBeVisible();
  expect(await faults(shops, '.merchant-card__meta > *', '.merchant-card__name')).toEqual([]);
  // The filter labels whole, the city's name at least three characters, the search hint whole in its field, and
  // the list below the bar however tall it has grown.
  expect(await faults(shops, '.sh__filter span', '.sh__city span')).toEqual([]);
  const hint = await shops.locator('[data-search]').evaluate((i: HTMLInputElement) => {
    const probe = document.createElement('span');
    probe.textContent = i.placeholder;
    probe.style.cssText = `font: ${getComputedStyle(i).font}; position: absolute; white-space: nowrap`;
    document.body.append(probe);
    const w = probe.getBoundingClientRect().width;
    probe.remove();
    return { need: w, room: i.clientWidth };
  });
  expect(hint.need).toBeLessThanOrEqual(hint.room + 1);
  const filters = (await shops.locator('.sh__filters').boundingBox())!;
  const header = (await shops.locator('.sh__header').boundingBox())!;
  const first = (await shops.locator('[data-merchant]').first().boundingBox())!;
  expect(filters.y).toBeGreaterThanOrEqual(header.y + header.height - 1);
  // "搜索" (its tap area is wider than its text, so it is measured by its box): in the header, on the screen.
  const go = (await shops.locator('[data-go]').boundingBox())!;
  expect(go.y + go.height).toBeLessThanOrEqual(header.y + header.height + 1);
  expect(go.x + go.width).toBeLessThanOrEqual(320 + 1);
  expect(first.y).toBeGreaterThanOrEqual(filters.y + filters.height - 1);

  const mine = await mineAs(page, '代理商');
  expect(await faults(mine, '.mine__name, .mine__account, .mine__figure, .mine__entry')).toEqual([]);
  const list = await openMenu(page, '我的商户', 'my-agent/tenants-list');
  await expect(list.locator('[data-pane="0"] [data-tenant]').first()).toBeVisible();
  // The name may give way; the approval, the kind, the person and the phone number are whole.
  expect(await faults(list.locator('[data-pane="0"]'), '.cc-card__state, .cc-shop__text p', '.cc-card__title')).toEqual([]);
});

test('the member\'s vouchers and consumption', async ({ page }) => {
  await page.route('**/api/app/query_xiaofei_pageinfo*', (route) =>
    route.fulfill({ json: { status: '000000', msg: '', data: { list: [{
      order_id: 1, order_no: 'N1', create_time: '2027-01-04 10:00:00', order_status_str: '已支付', sh_id: 1, sh_icon: null,
      sh_name: '淮扬小馆（淮海东路店）', sh_type_name: '美食', sh_address: '淮安市淮海东路180号',
      xiaofei_price: 1234.5, order_price: 1234.5, order_payway: 2, evaluate_id: null,
    }], hasNextPage: false } } }));
  await start(page, '13800000001');
  await mineAs(page, '会员');
  const vouchers = await openMenu(page, '我的代金券', 'my-vip/my-voucher');
  await expect(vouchers.locator('[data-use]').first()).toBeVisible();
  expect(await faults(vouchers.locator('[data-pane="0"]'), '[data-figure], [data-use], [data-validity]', '.mv-card__shop')).toEqual([]);
  // Inside its card, not over the card's edge.
  for (const card of await vouchers.locator('[data-pane="0"] [data-coupon]').all()) {
    const [c, b] = [(await card.boundingBox())!, (await card.locator('[data-use]').boundingBox())!];
    expect(b.x + b.width).toBeLessThanOrEqual(c.x + c.width);
  }
  await vouchers.locator('.screen-header__back').first().click();
  const list = await openMenu(page, '我的消费', 'my-vip/my-consumption');
  await expect(list.locator('[data-pane="0"] [data-evaluate]')).toBeVisible();
  expect(await faults(list.locator('article[data-pane="0"]'), '.mc-card__title span, .mc-card__shop-text p, .mc-card__amount > *, .mc-btn', '.mc-card__shop-text h2')).toEqual([]);
});

test('the city letter bar shows A to Z, each letter clear of the next and inside the screen', async ({ page }) => {
  await start(page);
  await openTab(page, 2, 'shanghu');
  await screen(page, 'shanghu').locator('[data-city]').click();
  const city = screen(page, 'chooseCity');
  await expect(city.locator('[data-letter="Z"]')).toBeVisible();
  const header = (await city.locator('.screen-header').first().boundingBox())!;
  const letters = await city.locator('[data-letter]').evaluateAll((ls) =>
    ls.map((l) => {
      const b = l.getBoundingClientRect();
      const cs = getComputedStyle(l);
      const pen = document.createElement('canvas').getContext('2d')!;
      pen.font = `${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
      const scale = b.height / (l as HTMLElement).offsetHeight;
      // The height of a capital as drawn.
      return { text: l.textContent, top: b.top, bottom: b.bottom, cap: pen.measureText('H').actualBoundingBoxAscent * scale, size: parseFloat(cs.fontSize) * scale };
    }),
  );
  expect(letters.map((l) => l.text).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
  const [vh] = await page.evaluate(() => [innerHeight]);
  letters.forEach((l, i) => {
    expect(l.top, String(l.text)).toBeGreaterThanOrEqual(header.y + header.height - 1);
    expect(l.bottom, String(l.text)).toBeLessThanOrEqual(vh + 1);
    if (i) expect(l.top, String(l.text)).toBeGreaterThanOrEqual(letters[i - 1].bottom - 1);
    // A line a letter: room above and below each capital, and big enough to read.
    expect(l.bottom - l.top, String(l.text)).toBeGreaterThanOrEqual(1.4 * l.cap);
    expect(l.size, String(l.text)).toBeGreaterThanOrEqual(16);
  });
});

test('the application forms: labels whole and a line apart, hints whole', async ({ page }) => {
  await start(page, '13800000001');
  await mineAs(page, '会员');
  for (const [entry, id] of [['申请成为商户', 'my-vip/apply-business'], ['申请成为代理商', 'my-vip/apply-agent']]) {
    const form = await openMenu(page, entry, id);
    await expect(form.locator('.van-field__label').first()).toBeVisible();
    expect(await faults(form, '.van-field__label')).toEqual([]);
    // A label that wraps has room between its lines.
    const tight = await form.locator('.van-field__label').evaluateAll((ls) =>
      ls.filter((l) => parseFloat(getComputedStyle(l).lineHeight) < 1.2 * parseFloat(getComputedStyle(l).fontSize)).map((l) => l.textContent),
    );
    expect(tight).toEqual([]);
    expect(await hintsCut(form)).toEqual([]);
    await form.locator('.screen-header__back').first().click();
    await expect(form).toBeHidden();
  }
});
