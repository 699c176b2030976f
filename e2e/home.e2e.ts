/*
 * Drives the home screen in a browser and checks what it draws, which location record it keeps and
 * which requests it sends. The tests are grouped by whether geolocation is granted, because the
 * permission has to be set before a page exists. Each test first goes through homeReady; a request
 * counter attached before that call includes the first load, one attached after it sees only what
 * the test itself sets off.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support';
import { home, homeLoads as countLoads, stored as store, touchDrag } from './support';

// The home screen against the development service: positioning, the home content, the pull-down and city choice.

const DEFAULT = { is_gprs: 'yes', lat: 33.61016, lng: 119.01595 };
/**
 * Written in the shape Playwright's geolocation option takes; the app's own record names the same
 * two numbers lat and lng.
 */
const NANJING = { latitude: 32.0603, longitude: 118.7969 };

/**
 * Returns once a first merchant card is visible, so the tests can measure, tap or drag at once.
 * Anything that must see the first load has to be attached before this call.
 */
async function homeReady(page: Page) {
  await page.goto('/');
  await expect(home(page).locator('[data-shop]').first()).toBeVisible();
}

test.describe('with positioning granted', () => {
  test.use({ permissions: ['geolocation'], geolocation: NANJING });

  test('shows the city of the position, the advancing carousel, category pages, feed, banner and merchants', async ({ page }) => {
    const errors: string[] = [];
    // These listeners go on before the navigation: Playwright doesn't replay past events, so
    // errors and pictures of the first load would otherwise be missed.
    page.on('pageerror', (e) => errors.push(String(e)));
    const loads = countLoads(page);
    const pictures: string[] = [];
    page.on('request', (r) => {
      // Inline data: pictures are left out, since the same one may rightly appear many times and
      // would count as a duplicate below.
      if (r.resourceType() === 'image' && !r.url().startsWith('data:')) pictures.push(r.url());
    });
    await homeReady(page);
    await expect(home(page).locator('[data-city]')).toContainText('南京市');
    expect(await store(page, 'localInfo')).toEqual({ is_gprs: 'yes', lat: NANJING.latitude, lng: NANJING.longitude });
    // The very first load must already carry the granted position; a load with another latitude
    // followed by a corrected one would fail here.
    expect(new URL(loads[0]).searchParams.get('lat')).toBe(String(NANJING.latitude));

    // Four pictures: six slides with the duplicated ends, four dots, and the active dot moves on its own.
    await expect(home(page).locator('[data-slide]')).toHaveCount(6);
    const dots = home(page).locator('[data-dot]');
    await expect(dots).toHaveCount(4);
    await expect(dots.nth(0)).toHaveClass(/on/);
    // Waiting for the second dot and then the third, without touching the page, shows that the
    // carousel moves by itself and in order.
    await expect(dots.nth(1)).toHaveClass(/on/, { timeout: 4500 });
    await expect(dots.nth(2)).toHaveClass(/on/, { timeout: 4500 });
    // Each slide asks for a fresh picture, at the width it is drawn (at least its device pixels, up to the file's own).
    const slide = home(page).locator('[data-slide] img').nth(1);
    await expect(slide).toHaveAttribute('src', /\/files\/gen\/carousel\/\d+\.webp\?w=\d+&uuid=\d/);
    // Polled because naturalWidth is 0 until the picture has loaded. A slide 360 px wide at a
    // pixel ratio of 3 needs 1080 pixels; at a ratio of 4 it would need 1440, so 1242 is enough.
    await expect.poll(() => slide.evaluate((img: HTMLImageElement) => img.naturalWidth >= Math.min(1242, img.clientWidth * devicePixelRatio))).toBe(true);

    await expect(home(page).locator('[data-type-page]')).toHaveCount(3);
    await expect(home(page).locator('[data-type-page]').nth(0).locator('[data-type]')).toHaveCount(10);
    await expect(home(page).locator('[data-types] [data-type-dot]')).toHaveCount(3);

    const win = home(page).locator('[data-win]').first();
    await expect(win).toContainText(/抽奖获得了\d+\.\d{2}元(代金券|现金红包)/);
    await expect(win.getByRole('button', { name: '去抽奖' })).toBeVisible();
    // Pictures load as they come into view.
    const banner = home(page).locator('[data-banner] img');
    await banner.scrollIntoViewIfNeeded();
    await expect(banner).toHaveAttribute('src', /\/files\/.+\?uuid=\d/);

    const shops = home(page).locator('[data-shop]');
    // With only one or two cards the distance order checked next would prove little.
    expect(await shops.count()).toBeGreaterThan(3);
    const dist = await home(page).locator('[data-shop] .merchant-card__km').allTextContents();
    const km = dist.map((d) => Number(d.replace('km', '')));
    // Sorts a copy, because sort works in place and km would otherwise be compared with itself.
    // Equal distances pass.
    expect(km).toEqual([...km].sort((a, b) => a - b));
    for (const s of await shops.all()) expect(await s.locator('[data-tag]').count()).toBeLessThanOrEqual(2);
    // Each picture came once: the early requests of the home asked for the very addresses its elements show.
    expect(pictures.filter((u, i) => pictures.indexOf(u) !== i)).toEqual([]);
    // Shows that the listener did record merchant logos, so the empty list of duplicates above
    // doesn't come from an empty recording.
    expect(pictures.some((u) => /\/gen\/logo\/\d+\.webp\?w=\d+&uuid=/.test(u))).toBe(true);
    expect(errors).toEqual([]);
  });

  test('city choice from home changes only "localInfo" and the home city', async ({ page }) => {
    await homeReady(page);
    await expect(home(page).locator('[data-city]')).toContainText('南京市');
    // The tabs take their records when they start (after the home content); city choice must leave them alone.
    await expect
      .poll(() => page.evaluate(() => !!localStorage.getItem('hdLocalInfo') && !!localStorage.getItem('shLocalInfo')))
      .toBe(true);
    // Kept as raw strings, so that the comparison after the choice catches any rewrite that
    // changes the text, even one with equal values in another key order.
    const hd = await page.evaluate(() => localStorage.getItem('hdLocalInfo'));
    const sh = await page.evaluate(() => localStorage.getItem('shLocalInfo'));
    const label = await page.evaluate(() => localStorage.getItem('hdLocal'));
    // Attached after the first load, so the last entry read below belongs to the city choice.
    const loads = countLoads(page);

    await home(page).locator('[data-city]').click();
    const city = page.locator('[data-screen="chooseCity"]');
    await expect(city).toBeVisible();
    await expect(city.getByText('选择城市')).toBeVisible();
    // The side bar lists A to Z, jumps to a letter's group and marks that letter (also past the letters without
    // cities); a letter without cities does nothing.
    const bar = city.locator('[data-letter]');
    await expect(bar).toHaveText([...'ABCDEFGHIJKLMNOPQRSTUVWXYZ']);
    for (const [letter, first] of [['K', '喀什'], ['B', '巴彦淖尔']]) {
      await city.locator(`[data-letter="${letter}"]`).click();
      await expect(city.locator('[data-letter][aria-current="true"]')).toHaveText(letter);
      await expect(city.locator('[data-city-cell]', { hasText: first })).toBeInViewport();
    }
    await expect(city.locator('[data-letter="I"]')).toBeDisabled();
    // force skips Playwright's wait for an enabled element, which would time out on this disabled
    // letter. The mark and the list must stay at B, where the loop above ended.
    await city.locator('[data-letter="I"]').click({ force: true });
    await expect(city.locator('[data-letter][aria-current="true"]')).toHaveText('B');
    await expect(city.locator('[data-city-cell]', { hasText: '巴彦淖尔' })).toBeInViewport();
    // A finger run down the bar follows it.
    const [c, f] = [(await city.locator('[data-letter="C"]').boundingBox())!, (await city.locator('[data-letter="F"]').boundingBox())!];
    await touchDrag(page, { x: c.x + c.width / 2, y: c.y + c.height / 2 }, { x: f.x + f.width / 2, y: f.y + f.height / 2 }, 6);
    await expect(city.locator('[data-letter][aria-current="true"]')).toHaveText('F');
    await city.locator('[data-letter="B"]').click();
    // Anchored at both ends, so a longer text that merely contains these two characters doesn't
    // match.
    const cell = city.locator('[data-city-cell]', { hasText: /^北京$/ });
    await expect(cell).toBeInViewport();
    await cell.click();

    await expect(home(page).locator('[data-city]')).toContainText('北京市');
    const rec = await store(page, 'localInfo');
    // A chosen city is stored with 'no', whereas both the positioned and the default record hold
    // 'yes'.
    expect(rec.is_gprs).toBe('no');
    // With 0 digits toBeCloseTo allows a difference below 0.5, so any latitude between 39.4 and
    // 40.4 passes.
    expect(rec.lat).toBeCloseTo(39.9, 0);
    expect(rec.lng).toBeCloseTo(116.4, 0);
    expect(await page.evaluate(() => localStorage.getItem('hdLocalInfo'))).toBe(hd);
    expect(await page.evaluate(() => localStorage.getItem('shLocalInfo'))).toBe(sh);
    expect(await page.evaluate(() => localStorage.getItem('hdLocal'))).toBe(label);
    expect(new URL(loads.at(-1)!).searchParams.get('is_gprs')).toBe('no');
    // Hidden a second after the choice, back on home.
    await expect.poll(() => page.evaluate(() => (window as any).__client.visible('chooseCity'))).toBe(false);
    await expect(city).toBeHidden();
  });
});

test.describe('taps', () => {
  test.use({ permissions: [] });

  test('a merchant block opens merchant detail and "去抽奖" activity detail', async ({ page }) => {
    await homeReady(page);
    // The id is handed over as an argument because the callback runs in the browser, where
    // variables of the test don't exist.
    const opened = (id: string) => page.evaluate((i) => (window as any).__client.visible(i), id);
    const shop = home(page).locator('[data-shop]').first();
    // Read from the card before the tap, so the detail screen is compared with whichever merchant
    // happens to come first.
    const name = (await shop.locator('.merchant-card__name').textContent())!;
    await shop.click();
    await expect.poll(() => opened('shanghu/shanghu-detail')).toBe(true);
    await expect(page.locator('[data-screen="shanghu/shanghu-detail"]')).toContainText(name);
    await page.goBack();
    // The detail screen has to be gone before the next tap, which aims at the home screen beneath
    // it.
    await expect.poll(() => opened('shanghu/shanghu-detail')).toBe(false);

    await home(page).locator('[data-win]').first().getByRole('button', { name: '去抽奖' }).click();
    await expect.poll(() => opened('news_detail')).toBe(true);
  });
});

test.describe('with positioning refused', () => {
  test.use({ permissions: [] });

  test('takes the default location silently', async ({ page }) => {
    await homeReady(page);
    await expect(home(page).locator('[data-city]')).toContainText('淮安市');
    // The whole record is compared, so an extra or missing field fails as well as a wrong
    // coordinate.
    expect(await store(page, 'localInfo')).toEqual(DEFAULT);
    await expect(page.locator('.van-toast')).toHaveCount(0);
  });

  test('the home pull-down reloads the home data', async ({ page }) => {
    await homeReady(page);
    // Counting starts after the first load, so exactly one entry means that the pull caused one
    // reload; a second one already there would keep the poll from passing.
    const loads = countLoads(page);
    const box = (await home(page).locator('[data-types]').boundingBox())!;
    // Starts at the top edge of the category block and runs 220 px straight down, x staying at
    // 180.
    await touchDrag(page, { x: 180, y: box.y }, { x: 180, y: box.y + 220 });
    await expect.poll(() => loads.length).toBe(1);
    await expect(home(page).locator('[data-shop]').first()).toBeVisible();
  });
});
