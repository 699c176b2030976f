import { afterEach, describe, expect, it } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// The service as `npm start` runs it, in its own process: a stop must not wait for the clients that keep a push
// stream open (they never end it themselves).

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

const freePort = () =>
  new Promise<number>((resolve) => {
    const s = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as net.AddressInfo;
      s.close(() => resolve(port));
    });
  });

let child: ChildProcess | null = null;
let dir = '';
afterEach(() => {
  if (child && child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  child = null;
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
});

async function startService() {
  const port = await freePort();
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lebang-stop-'));
  const proc = spawn(process.execPath, ['--import', 'tsx', 'server/src/server.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), DATA_DIR: dir, SEED: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child = proc;
  const exited = new Promise<number | null>((resolve) => proc.on('exit', (code) => resolve(code)));
  let out = '';
  await new Promise<void>((resolve, reject) => {
    proc.stdout.on('data', (c: Buffer) => {
      out += c.toString();
      if (out.includes('development service:')) resolve();
    });
    proc.on('exit', () => reject(new Error(`the service ended before listening: ${out}`)));
  });
  return { port, exited, output: () => out };
}

/** A client that holds a push stream open, as the app does; resolves once the first bytes arrived. */
const listen = (port: number, id: string) =>
  new Promise<{ ended: Promise<void>; req: http.ClientRequest }>((resolve, reject) => {
    const req = http.get({ port, host: '127.0.0.1', path: `/sandbox/push/stream?clientid=${id}` }, (res) => {
      const ended = new Promise<void>((done) => {
        res.on('end', done);
        res.on('close', done);
      });
      res.once('data', () => resolve({ ended, req }));
    });
    req.on('error', reject);
  });

describe('stopping the service', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)('%s with push streams open: the streams end and the process exits within two seconds', async (signal) => {
    const { port, exited, output } = await startService();
    const streams = await Promise.all([listen(port, 'cidA'), listen(port, 'cidA'), listen(port, 'cidB')]);
    const t0 = Date.now();
    child!.kill(signal);
    const code = await Promise.race([exited, new Promise<'hung'>((r) => setTimeout(() => r('hung'), 4000))]);
    expect(code).toBe(0);
    expect(Date.now() - t0).toBeLessThan(2000);
    await Promise.all(streams.map((s) => s.ended));
    // Closed by the service, not cut off by the grace that ends a stop in any case.
    expect(output()).not.toContain('leaving anyway');
  }, 30_000);
});
