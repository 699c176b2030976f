// Builds, starts the service, opens the client in headless Chromium at a phone viewport with 4x CPU throttling,
// and prints JSON: initial JS and CSS bytes (gzipped), FCP, LCP, the longest task from launch to idle, the JS heap,
// the frame intervals while a merchants list of 1000 is scrolled, and Lighthouse's mobile figures (scripts/lighthouse.mjs).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { ROOT, bin, ensureChromium, ensureDeps, must, startService } from './lib.mjs';
import { lighthouseFigures } from './lighthouse.mjs';

ensureDeps();
const chromiumPath = ensureChromium();
must(bin('vite'), ['build', '--logLevel', 'warn']);

/** The files the page loads before any screen code: scripts, module preloads and styles named by index.html. */
function initialBytes() {
  const dist = path.join(ROOT, 'dist');
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+)"/g)].map((m) => m[1]);
  const sum = (ext) =>
    refs.filter((r) => r.endsWith(ext)).reduce((n, r) => n + zlib.gzipSync(fs.readFileSync(path.join(dist, r)), { level: 9 }).length, 0);
  // Style sheets written into the page count as start-up CSS too.
  const inline = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('');
  const inlineCss = inline ? zlib.gzipSync(inline, { level: 9 }).length : 0;
  return { js: sum('.js'), css: sum('.css') + inlineCss, files: refs };
}

/** Main-thread work on the renderer's main thread while fn runs, from a timeline trace. */
async function traced(cdp, fn) {
  const events = [];
  const onData = (d) => events.push(...d.value);
  cdp.on('Tracing.dataCollected', onData);
  const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
  await fn();
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', onData);
  const tasks = events.filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.dur);
  const byTid = new Map();
  for (const t of tasks) byTid.set(t.tid, (byTid.get(t.tid) ?? 0) + t.dur);
  const main = [...byTid.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  return { events: events.filter((e) => e.tid === main), tasks: tasks.filter((t) => t.tid === main) };
}

/** Tap a recommended merchant on home: the work of the tap and the slide-in of the preloaded detail screen. */
async function measureOpen(page, cdp) {
  const shop = page.locator('[data-shop]').first();
  if (!(await shop.count())) return null;
  await shop.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  const box = await shop.boundingBox();
  let tapTask = 0;
  const { tasks } = await traced(cdp, async () => {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(900);
  });
  const ms = tasks.map((t) => t.dur / 1000);
  tapTask = ms.length ? Math.max(...ms) : 0;
  const busy = ms.reduce((a, b) => a + b, 0);
  await page.goBack().catch(() => undefined);
  await page.waitForTimeout(600);
  return { longestTaskMs: Math.round(tapTask), busyMsIn900: Math.round(busy) };
}

/** The Mine tab's header wave: main-thread time per animation frame while it runs. */
async function measureWave(page, cdp) {
  const vw = page.viewportSize()?.width ?? 360;
  await page.mouse.click(vw - 30, (page.viewportSize()?.height ?? 740) - 20);
  await page.waitForTimeout(800);
  const { events } = await traced(cdp, () => page.waitForTimeout(1000));
  const frames = events.filter((e) => e.ph === 'X' && e.name === 'FireAnimationFrame' && e.dur).map((e) => e.dur / 1000);
  if (!frames.length) return null;
  frames.sort((a, b) => a - b);
  return { frames: frames.length, medianMs: +frames[frames.length >> 1].toFixed(2), maxMs: +frames[frames.length - 1].toFixed(2) };
}

/**
 * The merchants tab with a long list: pages are loaded (unthrottled) until `want` merchants are listed, then, under
 * the CPU throttling, the list is scrolled a step each animation frame and the frame intervals are recorded.
 */
async function measureLongList(browser, url, want) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN',
    permissions: ['geolocation'], geolocation: { latitude: 33.6, longitude: 119.02 },
  });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    await page.locator('[data-screen="index"] .home__city').waitFor();
    await page.mouse.click(220, 740 - 20);
    const list = page.locator('[data-screen="shanghu"] .screen-pull');
    await page.locator('[data-screen="shanghu"] [data-merchant]').first().waitFor();
    const count = () => page.locator('[data-screen="shanghu"] [data-merchant]').count();
    let n = await count();
    for (let stale = 0; n < want && stale < 20; ) {
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await page.waitForTimeout(120);
      const m = await count();
      stale = m > n ? 0 : stale + 1;
      n = m;
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const frames = await list.evaluate((el) => new Promise((done) => {
      // From the bottom upwards, 24 px a frame (a brisk finger flick), for 240 frames.
      el.scrollTop = el.scrollHeight;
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
    frames.sort((a, b) => a - b);
    const at = (q) => +frames[Math.min(frames.length - 1, Math.floor(frames.length * q))].toFixed(1);
    return { merchants: n, frames: frames.length, medianFrameMs: at(0.5), p95FrameMs: at(0.95), framesOver20Ms: frames.filter((f) => f > 20).length };
  } finally {
    await context.close();
  }
}

const port = String(8300 + Math.floor(Math.random() * 500));
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lebang-bench-'));
const svc = await startService({ PORT: port, DATA_DIR: dataDir });
const { chromium } = await import('playwright-core');
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update',
    '--disable-sync', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
});
let result;
try {
  // A returning user: positioning was allowed before and answers at once (near the demo data).
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN',
    permissions: ['geolocation'], geolocation: { latitude: 33.6, longitude: 119.02 },
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  await page.addInitScript(() => {
    const w = window;
    w.__perf = { longest: 0, longTasks: [], lcp: 0, fcp: 0, picture: 0 };
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) {
        w.__perf.longest = Math.max(w.__perf.longest, e.duration);
        w.__perf.longTasks.push({ start: Math.round(e.startTime), duration: Math.round(e.duration) });
      }
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) w.__perf.lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') w.__perf.fcp = e.startTime;
    }).observe({ type: 'paint', buffered: true });
    // The home content itself: the carousel's first real picture on screen (LCP is its drawn placeholder).
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) if (e.identifier === 'home-first-picture' && !w.__perf.picture) w.__perf.picture = e.renderTime || e.loadTime;
    }).observe({ type: 'element', buffered: true });
  });
  await page.goto(svc.url, { waitUntil: 'load' });
  // Until idle: the network is quiet and the preloads have had their idle time.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(4000);
  // LCP is final once the user interacts; a tap at a neutral place makes it so.
  const perf = await page.evaluate(() => window.__perf);
  const heap = await cdp.send('Runtime.getHeapUsage');
  const screenStarts = await page.evaluate(() =>
    Object.fromEntries(performance.getEntriesByType('measure').filter((e) => e.name.startsWith('screen ')).map((e) => [e.name.slice(7), Math.round(e.duration)])));
  const openPreloaded = await measureOpen(page, cdp);
  const waveFrame = await measureWave(page, cdp);
  // Lighthouse's own browser and throttling, on the same service (the steps above only read); the page above is
  // closed so that its animations take no time from it.
  await context.close();
  const lighthouse = await lighthouseFigures(svc.url, chromiumPath);
  const listPort = String(Number(port) + 1);
  const listDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lebang-bench-list-'));
  const listSvc = await startService({ PORT: listPort, DATA_DIR: listDir, SEED_MERCHANTS: '1000' });
  let longList;
  try {
    longList = await measureLongList(browser, listSvc.url, 1000);
  } finally {
    listSvc.child.kill();
    fs.rmSync(listDir, { recursive: true, force: true });
  }
  const bytes = initialBytes();
  result = {
    initialJsGzipBytes: bytes.js,
    initialCssGzipBytes: bytes.css,
    firstContentfulPaintMs: Math.round(perf.fcp),
    largestContentfulPaintMs: Math.round(perf.lcp),
    homeFirstPictureMs: Math.round(perf.picture),
    longestTaskMs: Math.round(perf.longest),
    longTasks: perf.longTasks,
    jsHeapUsedBytes: heap.usedSize,
    screenStartMs: screenStarts,
    openPreloadedScreen: openPreloaded,
    mineWaveFrame: waveFrame,
    merchantsLongListScroll: longList,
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
