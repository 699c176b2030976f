// Lighthouse on the client as its default mobile run sees it (simulated slow 4G, 4x CPU slowdown, a phone screen),
// in the system's Chromium. Used by the benchmark; alone, `node scripts/lighthouse.mjs URL [runs] [out.json]`
// measures a running service and can keep the full figures.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

/** One Lighthouse run in a fresh browser profile: the scores and the audits behind them. */
async function once(url, chromePath) {
  const chromeLauncher = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lebang-lh-'));
  const chrome = await chromeLauncher.launch({
    chromePath,
    userDataDir,
    chromeFlags: ['--headless=new', '--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const r = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES });
    if (!r) throw new Error('Lighthouse gave no result');
    return r.lhr;
  } finally {
    await chrome.kill();
    fs.rmSync(userDataDir, { recursive: true, force: true });
  }
}

const num = (lhr, id) => lhr.audits[id]?.numericValue;

/** The audits that cost points: the first thing to read when a score drops. */
function failing(lhr) {
  const out = {};
  for (const id of CATEGORIES) {
    const cat = lhr.categories[id];
    const low = cat.auditRefs
      .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id]?.score ?? 1) < 1)
      .map((ref) => `${ref.id} ${lhr.audits[ref.id].score}`);
    if (low.length) out[id] = low;
  }
  return out;
}

function figures(lhr) {
  return {
    performance: lhr.categories.performance.score,
    accessibility: lhr.categories.accessibility.score,
    bestPractices: lhr.categories['best-practices'].score,
    cumulativeLayoutShift: +num(lhr, 'cumulative-layout-shift').toFixed(3),
    largestContentfulPaintMs: Math.round(num(lhr, 'largest-contentful-paint')),
    firstContentfulPaintMs: Math.round(num(lhr, 'first-contentful-paint')),
    speedIndexMs: Math.round(num(lhr, 'speed-index')),
    totalBlockingTimeMs: Math.round(num(lhr, 'total-blocking-time')),
    notFull: failing(lhr),
  };
}

/**
 * `runs` runs; the figures of the run with the median performance score (Lighthouse's own advice against its
 * variance), with every run's performance score beside them.
 */
export async function lighthouseFigures(url, chromePath, runs = 3) {
  const all = [];
  for (let i = 0; i < runs; i++) all.push(figures(await once(url, chromePath)));
  const sorted = [...all].sort((a, b) => a.performance - b.performance);
  return { ...sorted[Math.floor((sorted.length - 1) / 2)], performanceRuns: all.map((f) => f.performance) };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [url, runs = '3', out] = process.argv.slice(2);
  if (!url) {
    console.error('usage: node scripts/lighthouse.mjs URL [runs] [out.json]');
    process.exit(2);
  }
  const { findChromium } = await import('./lib.mjs');
  const result = await lighthouseFigures(url, findChromium() ?? undefined, Number(runs));
  if (out) fs.writeFileSync(out, JSON.stringify(result, null, 2) + '\n');
  console.log(JSON.stringify(result, null, 2));
}
