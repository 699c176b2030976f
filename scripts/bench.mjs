// Builds, starts the service, opens the client in headless Chromium at a phone viewport with 4x CPU throttling,
// and prints JSON: initial JS and CSS bytes (gzipped), FCP, LCP, the longest task from launch to idle, the JS heap.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { ROOT, bin, ensureChromium, ensureDeps, must, startService } from './lib.mjs';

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
  return { js: sum('.js'), css: sum('.css'), files: refs };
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
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  await page.addInitScript(() => {
    const w = window;
    w.__perf = { longest: 0, longTasks: [], lcp: 0, fcp: 0 };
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
  });
  await page.goto(svc.url, { waitUntil: 'load' });
  // Until idle: the network is quiet and the preloads have had their idle time.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(4000);
  // LCP is final once the user interacts; a tap at a neutral place makes it so.
  const perf = await page.evaluate(() => window.__perf);
  const heap = await cdp.send('Runtime.getHeapUsage');
  const bytes = initialBytes();
  result = {
    initialJsGzipBytes: bytes.js,
    initialCssGzipBytes: bytes.css,
    firstContentfulPaintMs: Math.round(perf.fcp),
    largestContentfulPaintMs: Math.round(perf.lcp),
    longestTaskMs: Math.round(perf.longest),
    longTasks: perf.longTasks,
    jsHeapUsedBytes: heap.usedSize,
    cpuThrottling: 4,
    viewport: '360x740',
  };
} finally {
  await browser.close();
  svc.child.kill();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
console.log(JSON.stringify(result, null, 2));
