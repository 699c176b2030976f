// What the bench drivers share (scripts/bench.mjs, scripts/bench-compare.mjs): the phone they emulate, the start-up
// observers put into the page, the trace reading and the "pictures in view" figure.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** The phone: 360x740 at DPR 2, touch, Chinese, positioning allowed at the home city. */
export const PHONE = {
  viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN',
  permissions: ['geolocation'], geolocation: { latitude: 33.6, longitude: 119.02 },
};

/** Headless Chromium as the benches run it: no GPU, nothing of its own on the network. */
export async function launchBrowser(executablePath) {
  const { chromium } = await import('playwright-core');
  return chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update',
      '--disable-sync', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
}

/**
 * Put into the page before its own scripts (page.addInitScript): FCP, LCP, the long tasks and the element timing
 * of every picture, in window.__perf and window.__pics.
 */
export function observeStartup() {
  const w = window;
  w.__perf = { longTasks: [], lcp: 0, fcp: 0, picture: 0 };
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) w.__perf.longTasks.push({ start: Math.round(e.startTime), duration: Math.round(e.duration) });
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
  // Every picture, for "pictures in view": each <img> is given an element-timing name as it is put in the page
  // (before it can paint), so each picture it shows is reported with its paint time.
  w.__pics = [];
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (e.url) w.__pics.push({ el: e.element, url: e.url, t: e.renderTime || e.loadTime });
  }).observe({ type: 'element', buffered: true });
  const name = (n) => {
    if (n.nodeType !== 1) return;
    for (const img of n.tagName === 'IMG' ? [n] : n.querySelectorAll('img')) if (!img.hasAttribute('elementtiming')) img.setAttribute('elementtiming', 'picture');
  };
  new MutationObserver((ms) => ms.forEach((m) => m.addedNodes.forEach(name))).observe(document, { childList: true, subtree: true });
}

/** Where the home's pictures are, per app: its <img>s, its carousel's slides and the carousel's first picture. */
export const HOME_PICTURES = {
  ours: { imgs: '[data-screen="index"] img, #overlay img', slide: '[data-slide]', first: '[elementtiming="home-first-picture"]' },
  plain: { imgs: '#app img', slide: '.carousel .van-swipe-item', first: '.carousel .van-swipe-item:first-child img' },
};

/**
 * When every picture of the home's first viewport had painted (element timing, ms from navigation), in the page:
 * each <img> of `where.imgs` inside the viewport, the carousel counted by its first picture (the others only pass
 * through the view as it turns). A picture never reported as painted, or one shown by a file named as a
 * placeholder, makes the figure null and is listed.
 */
export function picturesInView(where) {
  const placeholder = (url) => /placeholder/.test(new URL(url, location.href).pathname);
  const first = document.querySelector(where.first);
  const imgs = [...document.querySelectorAll(where.imgs)].filter((img) => {
    if (img.closest(where.slide)) return img === first;
    const r = img.getBoundingClientRect();
    // Drawings that come with the code as data addresses: nothing to fetch, and element timing does not report them.
    if ((img.currentSrc || img.src).startsWith('data:')) return false;
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  });
  const missing = [];
  let last = null;
  for (const img of imgs) {
    const url = img.currentSrc || img.src;
    const seen = window.__pics.filter((p) => p.el === img && p.url === url).map((p) => p.t);
    if (!seen.length || placeholder(url)) missing.push(new URL(url, location.href).pathname);
    else if (!last || Math.min(...seen) > last.t) last = { t: Math.min(...seen), url };
  }
  return {
    ms: missing.length || !last ? null : Math.round(last.t),
    pictures: imgs.length,
    last: last ? new URL(last.url, location.href).pathname : null,
    ...(missing.length ? { notPainted: missing } : {}),
  };
}

/** When the carousel's first picture painted (element timing, ms from navigation); null if it never did. */
export function firstPicture(where) {
  const img = document.querySelector(where.first);
  if (!img) return null;
  const url = img.currentSrc || img.src;
  const seen = window.__pics.filter((p) => p.el === img && p.url === url).map((p) => p.t);
  return seen.length ? Math.round(Math.min(...seen)) : null;
}

/** Gzipped sizes of the built scripts and styles (in `dist`) among the fetched paths. */
export function startupBytes(dist, paths) {
  const files = [...new Set(paths.filter((p) => /\.(js|css)$/.test(p)).map((p) => p.replace(/^\//, '')))]
    .filter((f) => fs.existsSync(path.join(dist, f)));
  const size = (f) => zlib.gzipSync(fs.readFileSync(path.join(dist, f)), { level: 9 }).length;
  const sum = (ext) => files.filter((f) => f.endsWith(ext)).reduce((n, f) => n + size(f), 0);
  // Style sheets written into the page count as start-up CSS too.
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const inline = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('');
  const inlineCss = inline ? zlib.gzipSync(inline, { level: 9 }).length : 0;
  return { js: sum('.js'), css: sum('.css') + inlineCss, files };
}

/** Main-thread work on the renderer's main thread while fn runs, from a timeline trace. */
export async function traced(cdp, fn) {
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
  // Only the outermost tasks: a task run inside another (a nested run loop) is part of its time already.
  const outer = [];
  for (const t of tasks.filter((x) => x.tid === main).sort((a, b) => a.ts - b.ts)) {
    const last = outer[outer.length - 1];
    if (!last || t.ts >= last.ts + last.dur) outer.push(t);
  }
  return { events: events.filter((e) => e.tid === main), tasks: outer };
}

// Trace events that only hold others (their time is counted in what they hold).
const WRAPPERS = new Set(['RunTask', 'ThreadControllerImpl::RunTask', 'FireAnimationFrame', 'TimerFire', 'EventDispatch', 'FireIdleCallback', 'XHRReadyStateChange', 'ProfileCall', 'BeginMainThreadFrame', 'ProxyMain::BeginMainFrame', 'ScheduledAction::execute', 'V8.Execute']);

/** What the main-thread work inside one task was: milliseconds by kind (script, style, layout, paint). */
export function parts(events, task) {
  const kinds = { FunctionCall: 'script', EvaluateScript: 'script', RunMicrotasks: 'script', MinorGC: 'gc', MajorGC: 'gc', ParseHTML: 'parse', UpdateLayoutTree: 'style', Layout: 'layout', PrePaint: 'paint', Paint: 'paint', Layerize: 'paint', HitTest: 'hitTest', 'Decode Image': 'decode', ImageDecodeTask: 'decode', Commit: 'commit', 'IntersectionObserverController::computeIntersections': 'intersect' };
  const out = {};
  const end = task.ts + task.dur;
  for (const e of events) {
    if (e.ph !== 'X' || e.ts < task.ts || e.ts > end || e === task) continue;
    // Other work of 2 ms or more is named as the trace names it, so a long task made of something else says what.
    const k = kinds[e.name] ?? (e.dur >= 2000 && !WRAPPERS.has(e.name) ? e.name : null);
    if (!k) continue;
    out[k] = +((out[k] ?? 0) + e.dur / 1000).toFixed(1);
  }
  return out;
}

/** The demo member's login record, as the login call answers it. */
export async function demoLogin(url) {
  return (await fetch(`${url}api/get_acesstoken`, {
    method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ login_type: 'APP', login_way: 'ACCOUNT', user_account: '13800000001', user_pass: 'abc123', pad_sn: 'bench' }),
  })).json();
}
