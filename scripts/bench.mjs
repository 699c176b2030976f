// Builds, starts the service, opens the client in headless Chromium at a phone viewport with 4x CPU throttling,
// and prints JSON: start-up JS and CSS bytes (gzipped, every file fetched before the home content is painted), FCP,
// LCP, the home's first picture and every picture of its first viewport painted (element timing), the long tasks from launch to idle with the Mine tab's preloads, the JS heap, the Mine tab's wave frames,
// the opening of each preloaded screen, the frames, main-thread time per frame and heap while long lists of 1000
// (merchants, my consumption) are scrolled, and Lighthouse's mobile figures (scripts/lighthouse.mjs).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ROOT, bin, ensureChromium, ensureDeps, must, startService } from './lib.mjs';
import { lighthouseFigures } from './lighthouse.mjs';
import { freePort } from './pg.mjs';
import { HOME_PICTURES, PHONE, demoLogin, launchBrowser, observeStartup, parts, picturesInView, startupBytes, traced } from './bench-lib.mjs';

ensureDeps();
const chromiumPath = ensureChromium();
// BENCH_SKIP=build measures the client already built (in CLIENT_DIR, when set: for comparing two builds).
if (!(process.env.BENCH_SKIP ?? '').split(',').includes('build')) must(bin('vite'), ['build', '--logLevel', 'warn']);
const dist = process.env.CLIENT_DIR || path.join(ROOT, 'dist');

/** Frame gaps (requestAnimationFrame intervals) in the page from now until `ms` later. */
const recordFrames = (page, ms) =>
  page.evaluate((span) => {
    const w = window;
    w.__gaps = [];
    let last = 0;
    const t0 = performance.now();
    const step = (t) => {
      if (last) w.__gaps.push(t - last);
      last = t;
      if (t - t0 < span) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, ms);

/**
 * An opening of a preloaded screen: the tap, the opener's delay and the slide-in, traced for 900 ms. Prints the
 * longest main-thread task, the main-thread time and the worst frame gap; then the screen's back arrow closes it.
 */
async function measureOpen(page, cdp, id, target, before = async () => {}) {
  // Three openings: the shared machine is noisy; the figures are the median opening's, by its longest task.
  const runs = [];
  for (let i = 0; i < 3; i++) {
    await before();
    const r = await measureOpenOnce(page, cdp, id, target);
    if (r) runs.push(r);
  }
  if (!runs.length) return null;
  // The first opening apart: it is the one a user meets first, and the one that lays out and shapes text anew.
  const first = runs[0];
  runs.sort((a, b) => a.longestTaskMs - b.longestTaskMs);
  return {
    ...runs[runs.length >> 1],
    longestTaskMsOfEach: runs.map((r) => r.longestTaskMs),
    firstOpening: { longestTaskMs: first.longestTaskMs, longTasks: first.longTasks },
  };
}

async function measureOpenOnce(page, cdp, id, target) {
  if (!(await target.count())) return null;
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(600);
  const box = await target.boundingBox();
  if (!box) return null;
  const { tasks, events } = await traced(cdp, async () => {
    await recordFrames(page, 850);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(900);
  });
  const ms = tasks.map((t) => t.dur / 1000);
  const worst = tasks.reduce((a, t) => (!a || t.dur > a.dur ? t : a), null);
  const gaps = (await page.evaluate(() => window.__gaps)).sort((a, b) => a - b);
  const shown = await page.evaluate((i) => window.__client.visible(i), id);
  const back = page.locator(`section[data-screen="${id}"] .screen-header__back`);
  if (shown && (await back.count())) await back.click();
  await page.waitForTimeout(800);
  return {
    shown,
    longestTaskMs: +(ms.length ? Math.max(...ms) : 0).toFixed(1),
    tasksOver16Ms: ms.filter((m) => m > 16).length,
    busyMsIn900: Math.round(ms.reduce((a, b) => a + b, 0)),
    worstFrameMs: gaps.length ? +gaps[gaps.length - 1].toFixed(1) : null,
    framesOver20Ms: gaps.filter((g) => g > 20).length,
    longestTaskParts: worst ? parts(events, worst) : {},
    // Each task over 16 ms: when it started after the tap, its length and what it was made of.
    longTasks: tasks.filter((t) => t.dur > 16000).map((t) => ({ atMs: Math.round((t.ts - tasks[0].ts) / 1000), ms: Math.round(t.dur / 1000), ...parts(events, t) })),
  };
}

/** The tab bar decides by the tap position (0 home, 1 activities, 2 merchants, 3 mine). */
async function openTab(page, tab) {
  const box = await page.locator('[data-tabbar]').boundingBox();
  await page.mouse.click(box.x + box.width * [0.12, 0.33, 0.7, 0.88][tab], box.y + box.height / 2);
  await page.waitForTimeout(800);
}

/** The five preloaded screens the issue names, each opened the way a user opens it. */
async function measureOpenings(page, cdp, login) {
  const scr = (id) => page.locator(`section[data-screen="${id}"]`);
  const out = {};
  await openTab(page, 0);
  out['shanghu/shanghu-detail'] = await measureOpen(page, cdp, 'shanghu/shanghu-detail', scr('index').locator('[data-shop]').first());
  out.news_detail = await measureOpen(page, cdp, 'news_detail', scr('index').locator('[data-win] .win__go').first());
  const mine = () => openTab(page, 3);
  out['my-vip/my-consumption'] = await measureOpen(page, cdp, 'my-vip/my-consumption', scr('myinfo').getByText('我的消费').first(), mine);
  out['my-all/my-withdraw-deposit'] = await measureOpen(page, cdp, 'my-all/my-withdraw-deposit', scr('myinfo').locator('[data-balance]'), mine);
  // The pay screen from my vouchers: "去使用" of a voucher used in the app.
  const held = await page.evaluate(async (l) => {
    const q = new URLSearchParams({ page_num: '1', user_id: l.userId, sh_coupon_status: '1', Key: l.Key, Authorization: l.Authorization });
    return (await (await fetch(`/api/app/query_my_coupon?${q}`)).json()).data?.list ?? [];
  }, login);
  const inApp = held.find((v) => Number(v.sh_property) === 0);
  const vouchers = async () => {
    await openTab(page, 3);
    await scr('myinfo').getByText('我的代金券').first().click();
    await page.waitForTimeout(1500);
  };
  out['pay-scan'] = inApp
    ? await measureOpen(page, cdp, 'pay-scan', scr('my-vip/my-voucher').locator(`[data-pane="0"] [data-coupon="${inApp.sh_coupon_id}"] [data-use]`), vouchers)
    : null;
  return out;
}

/** The Mine tab's header wave: main-thread time per animation frame while it runs. */
async function measureWave(page, cdp) {
  const { events } = await traced(cdp, () => page.waitForTimeout(1000));
  const frames = events.filter((e) => e.ph === 'X' && e.name === 'FireAnimationFrame' && e.dur).map((e) => e.dur / 1000);
  if (!frames.length) return null;
  frames.sort((a, b) => a - b);
  return { frames: frames.length, medianMs: +frames[frames.length >> 1].toFixed(2), maxMs: +frames[frames.length - 1].toFixed(2) };
}

/**
 * A long list: it is opened, pages are loaded (unthrottled) until `want` entries are listed, then, under the CPU
 * throttling, the list is scrolled a step each animation frame and the frame intervals are recorded.
 */
async function measureLongList(browser, url, want, list, token) {
  const context = await browser.newContext(PHONE);
  try {
    if (token) await context.addInitScript((rec) => localStorage.setItem('token', JSON.stringify(rec)), token);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    await page.locator('[data-screen="index"] .home__city').waitFor();
    // The list is opened from the tab bar, which comes a frame after the home content.
    await page.locator('[data-tabbar]').waitFor();
    await list.open(page);
    const scroller = page.locator(list.scroller);
    await page.locator(list.entry).first().waitFor();
    const count = () => page.locator(list.entry).count();
    let n = await count();
    for (let stale = 0; n < want && stale < 20; ) {
      await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
      // A list asks for its next page only on the user's push past its end: a wheel turn over it (where it is now:
      // the screen may still be sliding in).
      const box = await scroller.boundingBox();
      if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(120);
      const m = await count();
      stale = m > n ? 0 : stale + 1;
      n = m;
    }
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const heapBefore = await heap();
    // The element is found before the traces: Playwright's own selector engine, run over a page of a thousand
    // entries, is a long task of the bench's, not of the page.
    const el = await scroller.elementHandle();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The jump to the bottom, traced alone: no finger moves a thousand entries in one frame, so it is reported
    // beside the scroll rather than counted as one of its frames.
    const jump = await traced(cdp, () => el.evaluate((e) => new Promise((done) => {
      e.scrollTop = e.scrollHeight;
      requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 300)));
    })));
    const jumpWorst = jump.tasks.reduce((a, t) => (!a || t.dur > a.dur ? t : a), null);
    // Traced too: the frame gaps also wait for raster and compositing on other threads, which a busy machine slows;
    // the main thread's own work per frame is what the page decides.
    let frames;
    const { tasks, events } = await traced(cdp, async () => {
      frames = await el.evaluate((el) => new Promise((done) => {
        // From the bottom upwards, 24 px a frame (a brisk finger flick), for 240 frames.
        const gaps = [];
        let last = 0;
        const step = (t) => {
          if (last) gaps.push(t - last);
          last = t;
          el.scrollTop -= 24;
          if (gaps.length < 240) requestAnimationFrame(step);
          else done(gaps);
        };
        requestAnimationFrame(step);
      }));
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const busy = tasks.reduce((n, t) => n + t.dur / 1000, 0);
    const worst = tasks.reduce((a, t) => (!a || t.dur > a.dur ? t : a), null);
    const heapAfter = await heap();
    frames.sort((a, b) => a - b);
    const at = (q) => +frames[Math.min(frames.length - 1, Math.floor(frames.length * q))].toFixed(1);
    return {
      entries: n, frames: frames.length, medianFrameMs: at(0.5), p95FrameMs: at(0.95), framesOver20Ms: frames.filter((f) => f > 20).length,
      mainThreadMsPerFrame: +(busy / frames.length).toFixed(1), longestTaskMs: +Math.max(0, ...tasks.map((t) => t.dur / 1000)).toFixed(1),
      // When the longest task ran (ms into the scroll) and what it was made of.
      longestTaskAtMs: worst ? Math.round((worst.ts - tasks[0].ts) / 1000) : null,
      longestTaskParts: worst ? parts(events, worst) : {},
      jumpToBottomLongestTaskMs: jumpWorst ? +(jumpWorst.dur / 1000).toFixed(1) : null,
      jumpToBottomParts: jumpWorst ? parts(jump.events, jumpWorst) : {},
      heapBeforeBytes: heapBefore, heapAfterBytes: heapAfter,
    };
  } finally {
    await context.close();
  }
}

const LONG_LISTS = {
  merchants: {
    env: { SEED_MERCHANTS: '1000' },
    open: (page) => page.mouse.click(220, 740 - 20),
    scroller: '[data-screen="shanghu"] .screen-pull',
    entry: '[data-screen="shanghu"] [data-merchant]',
  },
  // The demo member's paid orders, in my consumption's first pane.
  consumption: {
    env: { SEED_MEMBER_ORDERS: '1000' },
    login: true,
    open: async (page) => {
      await page.mouse.click(330, 740 - 20);
      await page.locator('[data-screen="myinfo"]').getByText('我的消费').first().click();
    },
    scroller: '[data-screen="my-vip/my-consumption"] .pane-lists__pane[data-pane="0"]',
    entry: '[data-screen="my-vip/my-consumption"] [data-pane="0"] [data-order]',
  },
};

/** A long list on a service of its own, seeded for it. */
async function longListFigures(browser, list) {
  const listPort = String(await freePort());
  const listDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lebang-bench-list-'));
  const listSvc = await startService({ PORT: listPort, DATA_DIR: listDir, ...list.env });
  try {
    const token = list.login ? (await demoLogin(listSvc.url)).data : null;
    return await measureLongList(browser, listSvc.url, 1000, list, token);
  } finally {
    listSvc.child.kill();
    fs.rmSync(listDir, { recursive: true, force: true });
  }
}

// BENCH_SKIP=lighthouse,list,open leaves those parts out (for quick rounds while working on the others).
const skip = new Set((process.env.BENCH_SKIP ?? '').split(',').filter(Boolean));
// A free port unless PORT names one: parallel runs must not meet on a fixed or guessed port.
const port = process.env.PORT || String(await freePort());
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lebang-bench-'));
const svc = await startService({ PORT: port, DATA_DIR: dataDir });
const browser = await launchBrowser(chromiumPath);
let result;
try {
  // A returning user, logged in as the demo member: positioning was allowed before and answers at once.
  const login = await demoLogin(svc.url);
  const context = await browser.newContext(PHONE);
  await context.addInitScript((rec) => localStorage.setItem('token', JSON.stringify(rec)), login.data);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  await page.addInitScript(observeStartup);
  await page.goto(svc.url, { waitUntil: 'load' });
  // Until idle: the network is quiet and the preloads have had their idle time.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(4000);
  const perf = await page.evaluate(() => window.__perf);
  const inView = await page.evaluate(picturesInView, HOME_PICTURES.ours);
  // Every script and style the browser fetched before the home content was painted (LCP), by its built file.
  const fetchedBefore = (t) => page.evaluate((until) => performance.getEntriesByType('resource')
    .filter((e) => e.startTime <= until).map((e) => new URL(e.name).pathname), t);
  const bytes = startupBytes(dist, await fetchedBefore(perf.lcp));
  const bytesToPicture = perf.picture ? startupBytes(dist, await fetchedBefore(perf.picture)) : null;
  const heap = await cdp.send('Runtime.getHeapUsage');
  const screenStarts = await page.evaluate(() =>
    Object.fromEntries(performance.getEntriesByType('measure').filter((e) => /^(screen|view) /.test(e.name)).map((e) => [e.name, Math.round(e.duration)])));
  // Then the Mine tab starts and preloads its 30 screens; the long tasks count until that is idle too.
  await openTab(page, 3);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(4000);
  // Each long task names the screens' starts and views drawn inside it (the performance measures of the host).
  const longTasks = await page.evaluate(() => {
    const marks = performance.getEntriesByType('measure').filter((e) => /^(screen|view) /.test(e.name));
    return window.__perf.longTasks.map((t) => {
      const inside = marks.filter((m) => m.startTime >= t.start - 1 && m.startTime + m.duration <= t.start + t.duration + 1 && m.duration >= 2);
      return inside.length ? { ...t, of: inside.map((m) => `${m.name} ${Math.round(m.duration)}`).join(', ') } : t;
    });
  });
  const waveFrame = await measureWave(page, cdp);
  const openPreloaded = skip.has('open') ? null : await measureOpenings(page, cdp, {
    Key: login.data.key, Authorization: login.data.token.token, userId: String(login.data.token.sysUser.user_id),
  });
  // Lighthouse's own browser and throttling, on the same service (the steps above only read); the page above is
  // closed so that its animations take no time from it.
  await context.close();
  const lighthouse = skip.has('lighthouse') ? null : await lighthouseFigures(svc.url, chromiumPath);
  const longLists = {};
  if (!skip.has('list')) {
    for (const [name, list] of Object.entries(LONG_LISTS)) longLists[name] = await longListFigures(browser, list);
  }
  result = {
    startupJsGzipBytes: bytes.js,
    startupCssGzipBytes: bytes.css,
    startupFiles: bytes.files,
    firstContentfulPaintMs: Math.round(perf.fcp),
    largestContentfulPaintMs: Math.round(perf.lcp),
    homeFirstPictureMs: Math.round(perf.picture),
    picturesInViewMs: inView.ms,
    picturesInView: inView,
    startupJsGzipBytesToFirstPicture: bytesToPicture?.js ?? null,
    longestTaskMs: Math.max(0, ...longTasks.map((t) => t.duration)),
    longTasks,
    jsHeapUsedBytes: heap.usedSize,
    screenStartMs: screenStarts,
    openPreloadedScreen: openPreloaded,
    mineWaveFrame: waveFrame,
    longListScroll: longLists,
    lighthouse,
    cpuThrottling: 4,
    viewport: '360x740',
  };
} finally {
  await browser.close();
  svc.child.kill();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
console.log(JSON.stringify(result, null, 2));
