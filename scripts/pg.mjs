// A throw-away PostgreSQL cluster for the tests and the service bench: Debian's server binaries, a data folder and
// a unix socket in one temporary folder, a free port, removed again at the end. Never the system's own service.
// Plain Node only, like lib.mjs.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { onPath, run } from './lib.mjs';

const MIN_VERSION = 15;

/** The bin folder of the newest installed PostgreSQL server (>= 15), or null. PG_BIN overrides. */
export function findPgBin() {
  if (process.env.PG_BIN && fs.existsSync(path.join(process.env.PG_BIN, 'initdb'))) return process.env.PG_BIN;
  const root = '/usr/lib/postgresql';
  const versions = fs.existsSync(root)
    ? fs
        .readdirSync(root)
        .map(Number)
        .filter((v) => v >= MIN_VERSION && fs.existsSync(path.join(root, String(v), 'bin', 'initdb')))
        .sort((a, b) => b - a)
    : [];
  if (versions.length) return path.join(root, String(versions[0]), 'bin');
  const initdb = onPath('initdb');
  return initdb ? path.dirname(initdb) : null;
}

/**
 * The server binaries; as root with apt-get, installs Debian's postgresql first (with service starts refused for
 * the install, so no system cluster runs). Null, with the reason, where it cannot be had.
 */
export function ensurePostgres() {
  let bin = findPgBin();
  if (bin) return { bin };
  const isRoot = process.getuid?.() === 0;
  if (!isRoot || !onPath('apt-get')) {
    return { bin: null, reason: 'no PostgreSQL server found (Debian: apt-get install postgresql), and not root with apt-get to install it' };
  }
  console.log('PostgreSQL not found: installing postgresql with apt-get...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // policy-rc.d answering 101 is Debian's way of saying "start no services" during an install.
  const policy = '/usr/sbin/policy-rc.d';
  const ownPolicy = !fs.existsSync(policy);
  if (ownPolicy) fs.writeFileSync(policy, '#!/bin/sh\nexit 101\n', { mode: 0o755 });
  try {
    run('apt-get', ['update', '-qq'], { env });
    run('apt-get', ['install', '-y', '-qq', 'postgresql'], { env });
  } finally {
    if (ownPolicy) fs.rmSync(policy, { force: true });
  }
  bin = findPgBin();
  return bin ? { bin } : { bin: null, reason: 'apt-get could not install postgresql' };
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

/** As root, PostgreSQL's tools run as the postgres user (initdb refuses root); otherwise as ourselves. */
function asOwner() {
  if (process.getuid?.() !== 0) return { prefix: [], uid: null };
  const id = spawnSync('id', ['-u', 'postgres'], { encoding: 'utf8' });
  const gid = spawnSync('id', ['-g', 'postgres'], { encoding: 'utf8' });
  if (id.status !== 0) throw new Error('running as root, but there is no postgres user to run the server as');
  return { prefix: ['runuser', '-u', 'postgres', '--'], uid: Number(id.stdout), gid: Number(gid.stdout) };
}

function tool(owner, bin, name, args, opts = {}) {
  const [cmd, ...rest] = [...owner.prefix, path.join(bin, name), ...args];
  const r = spawnSync(cmd, rest, { encoding: 'utf8', ...opts });
  if (r.status !== 0) throw new Error(`${name} failed (${r.status}): ${r.stderr || r.stdout}`);
  return r.stdout;
}

/**
 * Starts a cluster in a fresh temporary folder and resolves to { url, adminUrl, stop }. `url` names a database
 * `service` made for the caller; `adminUrl` the `postgres` database (for making more). `durable: false` turns
 * fsync off (tests only: a crash of the machine loses nothing anyone keeps).
 */
export async function startCluster({ bin = findPgBin(), durable = false, maxConnections = 400 } = {}) {
  if (!bin) throw new Error('no PostgreSQL server binaries');
  const owner = asOwner();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pg-cluster-'));
  const data = path.join(dir, 'data');
  let running = false;
  const stop = () => {
    if (running) {
      try {
        tool(owner, bin, 'pg_ctl', ['-D', data, '-m', 'immediate', '-w', 'stop'], { stdio: 'ignore' });
      } catch {
        /* already gone */
      }
      running = false;
    }
    fs.rmSync(dir, { recursive: true, force: true });
  };
  try {
    if (owner.uid !== null) fs.chownSync(dir, owner.uid, owner.gid);
    tool(owner, bin, 'initdb', ['-D', data, '-U', 'postgres', '-A', 'trust', '-E', 'UTF8', '--locale=C.UTF-8', '--no-sync']);
    const port = await freePort();
    const settings = [
      `-p ${port}`,
      `-k ${dir}`,
      "-c listen_addresses=''",
      `-c max_connections=${maxConnections}`,
      '-c shared_buffers=128MB',
      ...(durable ? [] : ['-c fsync=off', '-c synchronous_commit=off', '-c full_page_writes=off']),
    ].join(' ');
    tool(owner, bin, 'pg_ctl', ['-D', data, '-l', path.join(dir, 'server.log'), '-o', settings, '-w', '-t', '60', 'start'], { stdio: 'ignore' });
    running = true;
    const base = (db) => `postgres://postgres@${encodeURIComponent(dir)}:${port}/${db}`;
    tool(owner, bin, 'psql', ['-h', dir, '-p', String(port), '-U', 'postgres', '-d', 'postgres', '-qc', 'CREATE DATABASE service']);
    return { url: base('service'), adminUrl: base('postgres'), dir, port, stop };
  } catch (e) {
    const log = path.join(dir, 'server.log');
    const tail = fs.existsSync(log) ? '\n' + fs.readFileSync(log, 'utf8').slice(-2000) : '';
    stop();
    throw new Error(String(e?.message ?? e) + tail);
  }
}

/** Stops the cluster however this process ends. */
export function stopOnExit(cluster) {
  const once = () => cluster.stop();
  process.once('exit', once);
  for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.once(sig, () => {
      once();
      process.exit(130);
    });
  }
}
