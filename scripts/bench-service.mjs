// Starts the development service on a fresh temporary data folder, loads the three list reads at 50 keep-alive
// connections (wrk when it is on PATH, else a small node:http load generator) and prints JSON per route:
// requests per second, p50 and p99 latency. Each route is measured twice: from one position (answers reused) and
// from a new position every request (nothing reused). Last, an unrelated read is timed while 100 logins run at once,
// which shows whether password hashing holds up the service. All of it on SQLite, then on a throw-away
// PostgreSQL cluster (Debian's server, installed as root when missing; skipped and said so where it cannot be had).
//   --vary     only the runs from a new position every request
//   --engine sqlite|postgres  only that engine
//   --seconds N  measuring time per route (default 8); BENCH_TOOL=node uses the node:http generator even with wrk
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { ensureDeps, onPath, startService } from './lib.mjs';
import { ensurePostgres, freePort, startCluster, stopOnExit } from './pg.mjs';

const args = process.argv.slice(2);
const onlyVaried = args.includes('--vary');
const seconds = Number(args[args.indexOf('--seconds') + 1]) || Number(process.env.BENCH_SECONDS) || 8;
const CONNECTIONS = 50;
const BUDGET = { requestsPerSec: 10000, p99Ms: 10 };

const ROUTES = {
  query_shinfo_page: 'api/query_shinfo_page?page_num=1&is_gprs=yes&lat=LAT&lng=LNG&sh_type_id=&sh_hd_type=&sort_type=asc&sh_name=',
  query_huodong_pageInfo: 'api/query_huodong_pageInfo?page_num=1&is_gprs=yes&lat=LAT&lng=LNG&type=0',
  load_index_info: 'api/load_index_info?is_gprs=yes&lat=LAT&lng=LNG',
};
const HOME = { lat: '33.61016', lng: '119.01595' };

/** The n-th position of the varied run: a grid of points around home. */
function positionAt(n) {
  return { lat: (33.5 + (n % 9973) / 40000).toFixed(5), lng: (118.9 + (n % 7919) / 30000).toFixed(5) };
}
const place = (pathTemplate, p) => pathTemplate.replace('LAT', p.lat).replace('LNG', p.lng);

/** wrk's latency figures ("812.00us", "3.21ms", "1.20s") in milliseconds. */
function ms(text) {
  const m = /^([\d.]+)(us|ms|s|m)$/.exec(text);
  if (!m) return null;
  const scale = { us: 0.001, ms: 1, s: 1000, m: 60000 }[m[2]];
  return Math.round(Number(m[1]) * scale * 1000) / 1000;
}

function runWrk(wrk, base, pathTemplate, secs, dir, vary) {
  const wrkArgs = ['-t4', `-c${CONNECTIONS}`, `-d${secs}s`, '--latency'];
  let url = base + place(pathTemplate, HOME);
  if (vary) {
    const script = path.join(dir, 'vary.lua');
    fs.writeFileSync(
      script,
      `local n = 0
request = function()
  n = n + 1
  local lat = string.format("%.5f", 33.5 + (n % 9973) / 40000)
  local lng = string.format("%.5f", 118.9 + (n % 7919) / 30000)
  local p = wrk.path:gsub("LAT", lat):gsub("LNG", lng)
  return wrk.format(nil, p)
end
`,
    );
    wrkArgs.push('-s', script);
    url = base + pathTemplate;
  }
  const r = spawnSync(wrk, [...wrkArgs, url], { encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`wrk failed: ${r.stderr || r.stdout}`);
  const out = r.stdout;
  const pick = (re) => re.exec(out)?.[1];
  const errors = out.match(/Non-2xx or 3xx responses: (\d+)/)?.[1];
  const socketErrors = out.match(/Socket errors: (.*)/)?.[1];
  return {
    requestsPerSec: Math.round(Number(pick(/Requests\/sec:\s+([\d.]+)/))),
    p50Ms: ms(pick(/^\s+50%\s+(\S+)/m)),
    p99Ms: ms(pick(/^\s+99%\s+(\S+)/m)),
    requests: Number(pick(/(\d+) requests in/)),
    non2xx: errors ? Number(errors) : 0,
    ...(socketErrors ? { socketErrors } : {}),
  };
}

/** The same measurement with node:http: CONNECTIONS loops, each sending its next request when the last answers. */
async function runNode(base, pathTemplate, secs, vary) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  const latencies = [];
  let n = 0;
  let non2xx = 0;
  let failures = 0;
  const until = performance.now() + secs * 1000;
  const once = (url) =>
    new Promise((resolve) => {
      const t = performance.now();
      const req = http.get(url, { agent }, (res) => {
        if (res.statusCode < 200 || res.statusCode >= 400) non2xx++;
        res.resume();
        res.on('end', () => {
          latencies.push(performance.now() - t);
          resolve();
        });
      });
      req.on('error', () => {
        failures++;
        resolve();
      });
    });
  const started = performance.now();
  await Promise.all(
    Array.from({ length: CONNECTIONS }, async () => {
      while (performance.now() < until) await once(base + place(pathTemplate, vary ? positionAt(n++) : HOME));
    }),
  );
  const elapsed = (performance.now() - started) / 1000;
  agent.destroy();
  latencies.sort((a, b) => a - b);
  const pct = (p) => (latencies.length ? Math.round(latencies[Math.min(latencies.length - 1, Math.floor((p / 100) * latencies.length))] * 1000) / 1000 : null);
  return {
    requestsPerSec: Math.round(latencies.length / elapsed),
    p50Ms: pct(50),
    p99Ms: pct(99),
    requests: latencies.length,
    non2xx,
    ...(failures ? { socketErrors: failures } : {}),
  };
}

/** p50 and p99 of sorted latencies, in ms. */
function percentiles(sorted) {
  const pct = (p) => (sorted.length ? Math.round(sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] * 1000) / 1000 : null);
  return { p50Ms: pct(50), p99Ms: pct(99), maxMs: sorted.length ? Math.round(sorted[sorted.length - 1] * 1000) / 1000 : null };
}

const LOGINS = 100;
const UNRELATED = 'api/query_shinfotype_list';

/** A call of the service answered as JSON. */
async function call(base, pathAndQuery, form) {
  const res = await fetch(base + pathAndQuery, form ? { method: 'POST', body: new URLSearchParams(form) } : {});
  return res.json();
}

/**
 * LOGINS accounts of their own, registered through the SMS code as a user would: the lock-out allows an account
 * only a few password checks at once, so 100 logins in flight are 100 accounts, as they would be in use.
 */
async function benchAccounts(base) {
  const phones = Array.from({ length: LOGINS }, (_, i) => `1370000${String(i).padStart(4, '0')}`);
  for (let i = 0; i < phones.length; i += 10) {
    await Promise.all(
      phones.slice(i, i + 10).map(async (phone) => {
        await call(base, `api/send_msg_code?template_code=SMS_146806692&phone=${phone}`);
        const [{ code }] = await call(base, `sandbox/sms?phone=${phone}`);
        const r = await call(base, 'api/app_register', { sms_validate_code: code, user_account: phone, user_pass: 'abc123' });
        if (r.status !== '000000') throw new Error(`bench account ${phone}: ${r.msg}`);
      }),
    );
  }
  return phones;
}

/** An unrelated read, one at a time on its own connection, while LOGINS logins are in flight all the time. */
async function readWhileLogins(base, secs) {
  const phones = await benchAccounts(base);
  const agent = new http.Agent({ keepAlive: true, maxSockets: LOGINS });
  const bodyOf = (phone) => new URLSearchParams({ login_type: 'APP', login_way: 'ACCOUNT', user_account: phone, user_pass: 'abc123', pad_sn: 'bench' }).toString();
  let logins = 0;
  let loginFailures = 0;
  const until = performance.now() + secs * 1000;
  const login = (body) =>
    new Promise((resolve) => {
      const req = http.request(base + 'api/get_acesstoken', { method: 'POST', agent, headers: { 'content-type': 'application/x-www-form-urlencoded' } }, (res) => {
        let text = '';
        res.on('data', (d) => (text += d));
        res.on('end', () => {
          if (text.includes('"100005"')) logins++;
          else loginFailures++;
          resolve();
        });
      });
      req.on('error', () => {
        loginFailures++;
        resolve();
      });
      req.end(body);
    });
  const reader = new http.Agent({ keepAlive: true, maxSockets: 1 });
  const latencies = [];
  const read = () =>
    new Promise((resolve) => {
      const t = performance.now();
      http
        .get(base + UNRELATED, { agent: reader }, (res) => {
          res.resume();
          res.on('end', () => {
            latencies.push(performance.now() - t);
            resolve();
          });
        })
        .on('error', resolve);
    });
  const started = performance.now();
  await Promise.all([
    ...phones.map(async (phone) => {
      const body = bodyOf(phone);
      while (performance.now() < until) await login(body);
    }),
    (async () => {
      while (performance.now() < until) await read();
    })(),
  ]);
  const elapsed = (performance.now() - started) / 1000;
  agent.destroy();
  reader.destroy();
  latencies.sort((a, b) => a - b);
  return { path: UNRELATED, parallelLogins: LOGINS, loginsPerSec: Math.round(logins / elapsed), loginFailures, reads: latencies.length, ...percentiles(latencies) };
}

ensureDeps();
const wrk = process.env.BENCH_TOOL === 'node' ? null : onPath('wrk');
const engineArg = args.includes('--engine') ? args[args.indexOf('--engine') + 1] : 'both';
const engines = {};
if (engineArg !== 'postgres') engines.sqlite = await measureEngine({});
if (engineArg !== 'sqlite') {
  const { bin, reason } = ensurePostgres();
  if (!bin) engines.postgres = { skipped: reason };
  else {
    // A durable cluster (fsync on), as the SQLite file is (synchronous=FULL).
    const cluster = await startCluster({ bin, durable: true });
    stopOnExit(cluster);
    try {
      engines.postgres = await measureEngine({ DATABASE_URL: cluster.url });
    } finally {
      cluster.stop();
    }
  }
}
console.log(
  JSON.stringify({ tool: wrk ? 'wrk' : 'node:http', connections: CONNECTIONS, seconds, cpus: os.cpus().length, budget: BUDGET, engines }, null, 2),
);

/** Starts the service on a fresh data folder (and the given database) and measures it. */
async function measureEngine(env) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-service-'));
  const port = process.env.BENCH_PORT || String(await freePort());
  // Every request comes from this one address, which here stands for many users: the per-address limits are lifted.
  const service = await startService({
    PORT: port, HOST: '127.0.0.1', DATA_DIR: dir, CLIENT_DIR: path.join(dir, 'no-client'), LOGIN_FAILURES_PER_ADDRESS: '100000', SMS_SENDS_PER_ADDRESS: '100000',
    ...env,
  });
  const measure = async (pathTemplate, secs, vary) =>
    wrk ? runWrk(wrk, service.url, pathTemplate, secs, dir, vary) : runNode(service.url, pathTemplate, secs, vary);
  const routes = {};
  const uncached = {};
  let whileLogins = null;
  try {
    for (const vary of onlyVaried ? [true] : [false, true]) {
      for (const [name, pathTemplate] of Object.entries(ROUTES)) {
        // A short warm-up, so the figures are of the compiled code and a filled cache.
        await measure(pathTemplate, 1, vary);
        (vary ? uncached : routes)[name] = {
          path: place(pathTemplate, vary ? { lat: '<varied>', lng: '<varied>' } : HOME),
          ...(await measure(pathTemplate, seconds, vary)),
        };
      }
    }
    if (!onlyVaried) whileLogins = await readWhileLogins(service.url, Math.min(seconds, 5));
  } finally {
    service.child.kill('SIGTERM');
    await new Promise((r) => (service.child.exitCode !== null ? r() : service.child.once('exit', r)));
    fs.rmSync(dir, { recursive: true, force: true });
  }
  const meetsBudget = [...Object.values(routes), ...Object.values(uncached)].every(
    (r) => r.requestsPerSec >= BUDGET.requestsPerSec && r.p99Ms !== null && r.p99Ms <= BUDGET.p99Ms && !r.non2xx,
  );
  return { meetsBudget, ...(onlyVaried ? {} : { routes }), uncached, ...(whileLogins ? { unrelatedReadWhileLogins: whileLogins } : {}) };
}
