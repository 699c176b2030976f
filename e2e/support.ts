import { test as base, expect, type Locator, type Page, type Request } from '@playwright/test';

// The journeys' shared steps: screens, the tab bar, touch drags, the service's sandbox.

export { expect };

/** More than this many requests to one API path within one second, with no gesture among them, is a runaway. */
export const RUNAWAY_LIMIT = 5;
const RUNAWAY_WINDOW_MS = 1000;

/**
 * The runaways in a journey: for each API path, the largest run of its requests within one second with no user
 * gesture (a tap, touch, wheel turn or key) from its first request to its last, when that run is above the limit.
 */
export function runaways(requests: { path: string; at: number }[], gestures: number[], limit = RUNAWAY_LIMIT): { path: string; count: number }[] {
  const byPath = new Map<string, number[]>();
  for (const r of requests) byPath.set(r.path, [...(byPath.get(r.path) ?? []), r.at]);
  const found: { path: string; count: number }[] = [];
  for (const [path, times] of byPath) {
    times.sort((a, b) => a - b);
    let most = 0;
    for (let i = 0; i < times.length; i++) {
      let j = i;
      while (j + 1 < times.length && times[j + 1] - times[i] < RUNAWAY_WINDOW_MS && !gestures.some((g) => g > times[i] && g <= times[j + 1])) j++;
      most = Math.max(most, j - i + 1);
    }
    if (most > limit) found.push({ path, count: most });
  }
  return found;
}

/**
 * Every journey runs under a guard: the page's API requests and the user's gestures are recorded, and a journey in
 * which one API path is asked more than a handful of times within a second without a gesture fails, naming the
 * path and the count (a list asking for page after page by itself, a hidden screen retrying a refusal).
 */
export const test = base.extend<{ runawayGuard: void }>({
  runawayGuard: [
    async ({ context }, use) => {
      const requests: { path: string; at: number }[] = [];
      const gestures: number[] = [];
      await context.exposeBinding('__e2eGesture', (_source, at: number) => void gestures.push(at));
      await context.addInitScript(() => {
        let last = 0;
        const note = (e: Event) => {
          if (!e.isTrusted) return;
          const now = Date.now();
          // A drag sends a touchmove per frame: one note per 50 ms is enough to mark it.
          if (e.type === 'touchmove' && now - last < 50) return;
          last = now;
          (window as unknown as { __e2eGesture?: (at: number) => void }).__e2eGesture?.(now);
        };
        for (const type of ['pointerdown', 'touchstart', 'touchmove', 'wheel', 'keydown']) addEventListener(type, note, { capture: true, passive: true });
      });
      context.on('request', (r) => {
        const path = new URL(r.url()).pathname;
        if (path.includes('/api/')) requests.push({ path, at: Date.now() });
      });
      await use();
      const found = runaways(requests, gestures);
      expect(found.map((f) => `${f.path} asked ${f.count} times within 1 s without a gesture`), 'requests that ran away').toEqual([]);
    },
    { auto: true },
  ],
});

export const PASSWORD_MSG = '密码为6-12位小写英文与数字组合（不可包含特殊字符）';

export const screen = (page: Page, id: string) => page.locator(`section[data-screen="${id}"]`);
export const home = (page: Page) => screen(page, 'index');
export const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ hasText: text }).first();

/** Whether the host counts a screen as shown (it may still be sliding in). */
export const visible = (page: Page, id: string) =>
  page.evaluate((i) => (window as unknown as { __client: { visible(id: string): boolean } }).__client.visible(i), id);

export const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const v = localStorage.getItem(k);
    return v == null ? null : JSON.parse(v);
  }, key);

/** The tab bar decides by the tap position: the middle of each tab's region (0 home, 1 activities, 2 merchants, 3 mine). */
const TAB_X = [0.12, 0.33, 0.7, 0.88];
export async function openTab(page: Page, tab: 0 | 1 | 2 | 3, id: string) {
  const bar = page.locator('[data-tabbar]');
  await expect(bar).toBeVisible();
  const box = (await bar.boundingBox())!;
  await bar.click({ position: { x: box.width * TAB_X[tab], y: box.height / 2 } });
  await expect(screen(page, id)).toBeVisible();
}
export const openMineTab = (page: Page) => openTab(page, 3, 'myinfo');

/** Starts the client, logged in as a demo account when one is given (the login record straight into storage). */
export async function start(page: Page, account?: string) {
  await page.goto('/');
  await expect(home(page)).toBeVisible();
  if (!account) return;
  const r = await (await page.request.get(`/api/get_acesstoken?user_account=${account}&user_pass=abc123`)).json();
  expect(r.data?.token?.token, r.msg).toBeTruthy();
  await page.evaluate((d) => localStorage.setItem('token', JSON.stringify(d)), r.data);
  await page.reload();
  await expect(home(page)).toBeVisible();
}

export async function startOnMineTab(page: Page) {
  await start(page);
  await openMineTab(page);
}

/** The fields of every request to a path, in the order sent. */
export function watch(page: Page, path: string) {
  const seen: Record<string, string>[] = [];
  page.on('request', (req: Request) => {
    const u = new URL(req.url());
    if (u.pathname.endsWith('/' + path)) seen.push(Object.fromEntries(u.searchParams));
  });
  return seen;
}

/** The home data requests the page makes from now on. */
export function homeLoads(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/load_index_info')) urls.push(r.url());
  });
  return urls;
}

/**
 * Scrolls a list to its end and pushes past it with the wheel, as a user does: a list asks for its next page only
 * on the user's push.
 */
export async function scrollToEnd(scroller: Locator) {
  // A push counts at the end of a list at rest: no page on its way, the scroller at its end (pictures or parts drawn
  // late may have made it longer since), nothing sliding under the pointer the wheel turns over.
  await expect(scroller.locator('.van-list__loading:visible')).toHaveCount(0);
  await stillAround(scroller);
  await expect
    .poll(() =>
      scroller.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      }),
    )
    .toBe(true);
  const box = await scroller.boundingBox();
  if (box) await scroller.page().mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  await scroller.page().mouse.wheel(0, 600);
}

/**
 * Waits until nothing moves the element: no animation or transition runs on it or on anything around it (a screen
 * sliding in, a pane's slide, a pull-down's track going back).
 */
export async function stillAround(target: Locator) {
  await expect
    .poll(() =>
      target.evaluate((el) =>
        document.getAnimations().some((a) => {
          const on = (a.effect as KeyframeEffect | null)?.target;
          return a.playState === 'running' && !!on && on.contains(el);
        }),
      ),
    )
    .toBe(false);
}

/** Waits until a pull-down is over: its indicator gone and its track back at rest. */
export async function pullOver(scroller: Locator) {
  await expect(scroller.locator('.van-pull-refresh__head .van-loading')).toHaveCount(0);
  const track = scroller.locator('.van-pull-refresh__track').first();
  await expect.poll(() => track.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).f)).toBe(0);
  await stillAround(track);
}

/** A one-finger drag through the browser's touch input, as a user pulls or swipes, in even steps a frame apart. */
export async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from.x, from.y);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', to.x, to.y);
  await cdp.detach();
}

/** A drag by (dx, dy) in steps of about 10 px, starting 20 px into the element (from its middle sideways). */
export async function drag(page: Page, target: Locator, dx: number, dy: number) {
  const box = (await target.boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + 20 };
  const steps = Math.max(1, Math.round(Math.max(Math.abs(dx), Math.abs(dy)) / 10));
  await touchDrag(page, from, { x: from.x + dx, y: from.y + dy }, steps);
}

/** A finger drag downwards from the top of an element, as a pull-down. */
export const pullDown = (page: Page, target: Locator, distance = 220) => drag(page, target, 0, distance);

// ----- accounts -----

// Fresh registrations use 13900000xxx; each run starts on an empty database, so a counter keeps them apart.
let next = Math.floor(Math.random() * 1000);
/** A number nobody else in this server run uses. */
export function freshPhone(): string {
  next = (next + 1) % 1000;
  return '13900000' + String(next).padStart(3, '0');
}

export async function latestCode(page: Page, phone: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const list = (await (await page.request.get(`/sandbox/sms?phone=${phone}`)).json()) as { code: string }[];
      code = list[0]?.code ?? '';
      return code;
    })
    .toMatch(/^\d{6}$/);
  return code;
}

export async function loginWithPassword(page: Page, phone: string, pwd: string) {
  const login = screen(page, 'login/login');
  await expect(login).toBeVisible();
  await login.locator('input[name="phone"]').fill(phone);
  await login.locator('input[name="pwd"]').fill(pwd);
  await login.getByRole('button', { name: '登录', exact: true }).click();
}

/** Registers a number through the service directly (for journeys that need an account of their own). */
export async function registerViaService(page: Page, phone: string, pwd: string) {
  await page.request.get(`/api/send_msg_code?template_code=SMS_146806692&phone=${phone}`);
  const code = await latestCode(page, phone);
  const r = await (await page.request.get(`/api/app_register?sms_validate_code=${code}&user_account=${phone}&user_pass=${pwd}&pad_sn=e2e`)).json();
  expect(r.status).toBe('000000');
}
