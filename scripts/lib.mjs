// Shared by the start, test and bench drivers. Plain Node only: this runs before dependencies exist.
import { spawnSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Lives inside node_modules, so deleting that folder also drops the stamp and the next ensureDeps
 * installs again.
 */
const STAMP = path.join(ROOT, 'node_modules', '.install-stamp');

/**
 * Waits for the command and returns its exit code; opts come last, so a caller can replace stdio
 * or cwd. A command that cannot be started throws, and one ended by a signal has a null status,
 * which becomes 1.
 */
export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: ROOT, ...opts });
  if (r.error) throw r.error;
  return r.status ?? 1;
}

export function must(cmd, args, opts) {
  const code = run(cmd, args, opts);
  if (code !== 0) {
    console.error(`\n${cmd} ${args.join(' ')} failed (exit ${code})`);
    process.exit(code);
  }
}

/**
 * Without a lock file the result is 'none', which still differs from the '' ensureDeps uses for a
 * missing stamp.
 */
function lockHash() {
  const lock = path.join(ROOT, 'package-lock.json');
  return fs.existsSync(lock) ? createHash('sha256').update(fs.readFileSync(lock)).digest('hex') : 'none';
}

/** Installs the dependencies when they are missing or the lock file changed since the last install. */
export function ensureDeps() {
  const want = lockHash();
  const have = fs.existsSync(STAMP) ? fs.readFileSync(STAMP, 'utf8').trim() : '';
  // A matching stamp is not enough: the vite check catches a node_modules that has lost its
  // contents.
  if (have === want && fs.existsSync(path.join(ROOT, 'node_modules', '.bin', 'vite'))) return;
  console.log('Installing dependencies (npm ci)...');
  must('npm', ['ci', '--no-audit', '--no-fund']);
  // Reached only after a successful install, because must ends the process otherwise; a failed one
  // is therefore tried again next time.
  fs.writeFileSync(STAMP, want + '\n');
}

export const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);

/** The executable `name` on PATH, or null. */
export function onPath(name) {
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    const p = path.join(dir, name);
    try {
      fs.accessSync(p, fs.constants.X_OK);
      return p;
    } catch {
      /* next */
    }
  }
  return null;
}

/**
 * CHROMIUM_PATH wins if it exists; a stale value falls through to the names on PATH, in this
 * order.
 */
export function findChromium() {
  const env = process.env.CHROMIUM_PATH;
  if (env && fs.existsSync(env)) return env;
  for (const n of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const p = onPath(n);
    if (p) return p;
  }
  return null;
}

/** Finds Chromium; as root with apt-get, installs Debian's chromium and a CJK font; otherwise says what to install. */
export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('Chromium not found: installing chromium and fonts-wqy-microhei with apt-get...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    // run, not must: a failed update is tolerated, since the install may still work from the
    // package lists already there.
    run('apt-get', ['update', '-qq'], { env });
    must('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-wqy-microhei'], { env });
    found = findChromium();
  }
  if (!found) {
    console.error('No Chromium found. Install Chromium (Debian: apt-get install chromium fonts-wqy-microhei) or set CHROMIUM_PATH to its executable.');
    process.exit(1);
  }
  return found;
}

/** Starts the development service; resolves once it answers. */
export async function startService(env = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/server.ts'], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = env.PORT || process.env.PORT || '8080';
  const url = `http://127.0.0.1:${port}/`;
  let out = '';
  // Reading for the child's whole life keeps the pipe from filling up and blocking it, and feeds
  // output() and the error texts.
  child.stdout.on('data', (d) => {
    out += d;
  });
  // 200 tries with 100 ms pauses give the service about 20 seconds, plus the time the requests
  // take.
  for (let i = 0; i < 200; i++) {
    if (child.exitCode !== null) throw new Error('service exited:\n' + out);
    try {
      const r = await fetch(url + 'api/ping-not-found');
      // Any HTTP status will do, even a 404: it proves the server is listening. The caller now
      // owns child and must stop it.
      if (r.status) return { child, url, output: () => out };
    } catch {
      /* not yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill();
  throw new Error('service did not start:\n' + out);
}
