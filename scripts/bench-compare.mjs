// Our client against a plain Vue 3 + Vant 4 app of the same home content (bench/plain): both are built, each is
// served by a development service of its own on the same fresh demo data, and each is loaded cold BENCH_RUNS times
// (default 5), in turn, in headless Chromium with 4x CPU throttling at 360x740, DPR 2. Ours is opened as the
// logged-in demo member returning, the plain app as a visitor. Prints JSON: per app each run's FCP, LCP, first
// picture, every picture of the first viewport painted and the long tasks from launch to idle, the medians, and
// the ratios ours/plain with the goals they are held to; the load average at the start and the end.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { bin, ensureChromium, ensureDeps, must, startService } from './lib.mjs';
import { freePort } from './pg.mjs';
import { HOME_PICTURES, PHONE, demoLogin, firstPicture, launchBrowser, observeStartup, parts, picturesInView, startupBytes, traced } from './bench-lib.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
/** After network idle: the quiet time in which the start-up's idle work (preloads, deferred tabs) runs. */
const IDLE_MS = 4000;
/** The ratios ours/plain the client is held to. */
const GOALS = { picturesInView: 0.5, firstContentfulPaint: 0.2, longestStartupTask: 0.15 };
// BENCH_TRACE=1 traces each load as well, for the tasks under the long-task API's 50 ms (the trace slows the page a little).
const TRACE = process.env.BENCH_TRACE === '1';
const LAT = 33.6;
const LNG = 119.02;

const log = (...a) => console.error('[bench:compare]', ...a);
const loadAverage = () => os.loadavg().map((n) => +n.toFixed(2));
const loadAtStart = loadAverage();

ensureDeps();
const chromiumPath = ensureChromium();
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'lebang-compare-'));
const dirs = { ours: path.join(work, 'ours'), plain: path.join(work, 'plain') };

log('building our client and the plain app');
must(bin('vite'), ['build', '--logLevel', 'warn', '--outDir', dirs.ours, '--emptyOutDir']);
must(bin('vite'), ['build', '--config', 'bench/plain/vite.config.ts', '--logLevel', 'warn', '--outDir', dirs.plain, '--emptyOutDir']);
precompress(dirs.plain);

/**
 * The .br and .gz our build writes beside each text file, for the plain build too: the service then sends both
 * apps' files compressed alike, and what is compared is the apps, not how they are served.
 */
function precompress(dir) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    const file = path.join(e.parentPath, e.name);
    if (!e.isFile() || !/\.(js|css|html|svg|json|txt)$/.test(file)) continue;
    const data = fs.readFileSync(file);
    if (data.length < 1024) continue;
    fs.writeFileSync(file + '.br', zlib.brotliCompressSync(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }));
    fs.writeFileSync(file + '.gz', zlib.gzipSync(data, { level: 9 }));
  }
}

const median = (xs) => {
  const v = xs.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (!v.length) return null;
  const m = v.length >> 1;
  return v.length % 2 ? v[m] : Math.round((v[m - 1] + v[m]) / 2);
};
const ratio = (a, b) => (typeof a === 'number' && typeof b === 'number' && b > 0 ? +(a / b).toFixed(3) : null);

/** What tells that the home content is drawn, per app: a recommended merchant's card. */
const CONTENT = { ours: '[data-screen="index"] [data-shop]', plain: '.rec .van-card' };

/** One cold load: a new browser context (empty cache and storage), the page opened and left until idle. */
async function coldLoad(browser, app) {
  const context = await browser.newContext(PHONE);
  try {
    if (app.token) await context.addInitScript((rec) => localStorage.setItem('token', JSON.stringify(rec)), app.token);
    await context.addInitScript(observeStartup);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const load = async () => {
      await page.goto(app.url, { waitUntil: 'load' });
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(IDLE_MS);
    };
    const trace = TRACE ? await traced(cdp, load) : (await load(), null);
    const worst = trace?.tasks.reduce((a, t) => (!a || t.dur > a.dur ? t : a), null);
    const where = HOME_PICTURES[app.name];
    const perf = await page.evaluate(() => window.__perf);
    const inView = await page.evaluate(picturesInView, where);
    const first = await page.evaluate(firstPicture, where);
    const shown = (await page.locator(CONTENT[app.name]).count()) > 0;
    // The scripts and styles fetched before the first picture painted (all of them by idle when it never did).
    const fetched = await page.evaluate((until) => performance.getEntriesByType('resource')
      .filter((e) => until === null || e.startTime <= until).map((e) => new URL(e.name).pathname), first);
    const bytes = startupBytes(dirs[app.name], fetched);
    const longTasks = perf.longTasks;
    const run = {
      fcpMs: perf.fcp ? Math.round(perf.fcp) : null,
      lcpMs: perf.lcp ? Math.round(perf.lcp) : null,
      firstPictureMs: first,
      picturesInViewMs: shown ? inView.ms : null,
      picturesInView: inView,
      longestTaskMs: Math.max(0, ...longTasks.map((t) => t.duration)),
      longTasks,
      ...(trace ? {
        longestTaskTracedMs: worst ? +(worst.dur / 1000).toFixed(1) : 0,
        longestTaskTracedParts: worst ? parts(trace.events, worst) : {},
        ...(worst ? taskWhere(trace.events, worst) : {}),
        tracedTasksOver16Ms: trace.tasks.filter((t) => t.dur > 16000).length,
      } : {}),
      jsGzipBytesToFirstPicture: bytes.js,
      cssGzipBytesToFirstPicture: bytes.css,
    };
    // A figure that could not be had says why, never a number made up in its place.
    const why = [];
    if (!shown) why.push('the home content (recommended merchants) was never drawn');
    if (inView.notPainted) why.push(`${inView.notPainted.length} of ${inView.pictures} pictures in view never reported painted: ${inView.notPainted.join(', ')}`);
    else if (inView.ms === null) why.push('no picture in the first viewport');
    if (first === null) why.push("the carousel's first picture never reported painted");
    if (errors.length) why.push(`page errors: ${errors.join('; ')}`);
    if (why.length) run.notes = why;
    return run;
  } finally {
    await context.close();
  }
}

/**
 * When a traced task ran (ms after the page's HTML began to be parsed) and the scripts it ran most, by their file
 * and function.
 */
function taskWhere(events, task) {
  const parse = events.find((e) => e.name === 'ParseHTML' && /^https?:/.test(e.args?.beginData?.url ?? ''));
  const byScript = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || e.ts < task.ts || e.ts > task.ts + task.dur || !['FunctionCall', 'EvaluateScript', 'v8.evaluateModule'].includes(e.name)) continue;
    const d = e.args?.data ?? {};
    const url = d.url ?? d.fileName ?? '';
    if (!url) continue;
    const key = `${new URL(url, 'http://x/').pathname}${d.functionName ? ' ' + d.functionName : ''}`;
    byScript.set(key, (byScript.get(key) ?? 0) + e.dur / 1000);
  }
  return {
    longestTaskTracedAtMs: parse ? Math.round((task.ts - parse.ts) / 1000) : null,
    longestTaskTracedScripts: Object.fromEntries([...byScript].sort((a, b) => b[1] - a[1]).slice(0, 3).map(([k, ms]) => [k, +ms.toFixed(1)])),
  };
}

const METRICS = ['fcpMs', 'lcpMs', 'firstPictureMs', 'picturesInViewMs', 'longestTaskMs', ...(TRACE ? ['longestTaskTracedMs'] : [])];

function summary(runs) {
  const out = { median: Object.fromEntries(METRICS.map((k) => [k, median(runs.map((r) => r[k]))])) };
  const nulls = Object.fromEntries(METRICS.map((k) => [k, runs.filter((r) => r[k] === null).length]).filter(([, n]) => n));
  // A median over fewer runs than were made says so.
  if (Object.keys(nulls).length) out.runsWithoutFigure = nulls;
  return out;
}

/**
 * Each goal with its ratio and whether it is met. The long-task API sees no task under 50 ms: a median of 0 only
 * says the ratio is below 50 ms / plain's, so the traced figure decides where there is one, and otherwise the goal
 * is met only if that bound is within it (null: the API cannot tell).
 */
function goalsMet(ratios, s) {
  const out = Object.fromEntries(Object.entries(GOALS).map(([k, g]) => [k, { atMost: g, ratio: ratios[k], met: ratios[k] === null ? null : ratios[k] <= g }]));
  const task = out.longestStartupTask;
  const plainTask = s.plain.median.longestTaskMs;
  if (TRACE && ratios.longestStartupTaskTraced !== null) {
    task.tracedRatio = ratios.longestStartupTaskTraced;
    task.met = ratios.longestStartupTaskTraced <= task.atMost;
  } else if (s.ours.median.longestTaskMs === 0 && plainTask) {
    task.ratioBelow = +(50 / plainTask).toFixed(3);
    task.met = task.ratioBelow <= task.atMost ? true : null;
    if (task.met === null) task.note = 'ours has no task of 50 ms or more: whether its longest is within the goal needs BENCH_TRACE=1';
  }
  return out;
}

/** The home call as each client makes it, so the two services can be checked to answer the same content. */
async function homeAnswer(url) {
  const q = new URLSearchParams({ is_gprs: 'yes', lat: String(LAT), lng: String(LNG) });
  const body = await (await fetch(`${url}api/load_index_info?${q}`)).json();
  return body.data ?? {};
}

/** The parts of the two home answers that differ (none: both apps were given the same content). */
const differingParts = (a, b) =>
  [...new Set([...Object.keys(a), ...Object.keys(b)])].filter((k) => JSON.stringify(a[k]) !== JSON.stringify(b[k]));

const services = [];
let result;
try {
  // One database for both: the first service seeds it, the second finds it seeded, so the two serve the same
  // content (two seedings would differ where the demo data follows the clock, e.g. across midnight).
  const dataDir = path.join(work, 'data');
  fs.mkdirSync(dataDir);
  for (const name of ['ours', 'plain']) {
    services.push({ name, svc: await startService({ PORT: String(await freePort()), DATA_DIR: dataDir, CLIENT_DIR: dirs[name] }) });
  }
  const [ours, plain] = services.map(({ name, svc }) => ({ name, url: svc.url }));
  // A returning user, logged in as the demo member.
  const login = await demoLogin(ours.url);
  if (!login?.data) throw new Error('the demo member could not log in: ' + JSON.stringify(login));
  ours.token = login.data;
  // Each service answers the home once before the runs: no run pays for a service's first request.
  const answers = [await homeAnswer(ours.url), await homeAnswer(plain.url)];
  const browser = await launchBrowser(chromiumPath);
  const runs = { ours: [], plain: [] };
  try {
    // One round that is not counted: the browser's and the services' first loads of each app.
    log('warm-up round');
    await coldLoad(browser, ours);
    await coldLoad(browser, plain);
    for (let i = 0; i < RUNS; i++) {
      for (const app of [ours, plain]) {
        const r = await coldLoad(browser, app);
        runs[app.name].push(r);
        log(`run ${i + 1}/${RUNS} ${app.name}: fcp ${r.fcpMs} ms, pictures in view ${r.picturesInViewMs} ms, longest task ${r.longestTaskMs} ms (traced ${r.longestTaskTracedMs ?? '-'} ms)`);
      }
    }
  } finally {
    await browser.close();
  }
  const s = { ours: summary(runs.ours), plain: summary(runs.plain) };
  const ratios = {
    picturesInView: ratio(s.ours.median.picturesInViewMs, s.plain.median.picturesInViewMs),
    firstContentfulPaint: ratio(s.ours.median.fcpMs, s.plain.median.fcpMs),
    longestStartupTask: ratio(s.ours.median.longestTaskMs, s.plain.median.longestTaskMs),
    firstPicture: ratio(s.ours.median.firstPictureMs, s.plain.median.firstPictureMs),
    largestContentfulPaint: ratio(s.ours.median.lcpMs, s.plain.median.lcpMs),
    // The longest start-up task as the trace measures it: below the long-task API's 50 ms too.
    ...(TRACE ? { longestStartupTaskTraced: ratio(s.ours.median.longestTaskTracedMs, s.plain.median.longestTaskTracedMs) } : {}),
  };
  result = {
    ours: { runs: runs.ours, ...s.ours },
    plain: { runs: runs.plain, ...s.plain },
    ratios,
    goals: goalsMet(ratios, s),
    sameHomeData: !differingParts(...answers).length,
    ...(differingParts(...answers).length ? { homeDataDiffers: Object.fromEntries(differingParts(...answers).map((k) => [k, { ours: answers[0][k], plain: answers[1][k] }])) } : {}),
    runsPerApp: RUNS,
    warmUpRounds: 1,
    traced: TRACE,
    // The long-task API reports tasks of 50 ms or more: a longest task of 0 is none that long.
    longTaskThresholdMs: 50,
    cpuThrottling: 4,
    viewport: '360x740@2x',
    loadAverage: { start: loadAtStart, end: loadAverage() },
  };
} finally {
  for (const { svc } of services) svc.child.kill();
  fs.rmSync(work, { recursive: true, force: true });
}
console.log(JSON.stringify(result, null, 2));
