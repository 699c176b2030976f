/*
 * Builds the client with Vite, then runs the TypeScript server as a child, forwarding stop signals
 * and exiting with its code.
 */
import { spawn } from 'node:child_process';
import { ROOT, bin, ensureDeps, must } from './lib.mjs';

ensureDeps();
must(bin('vite'), ['build', '--logLevel', 'warn']);
const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/server.ts'], { cwd: ROOT, stdio: 'inherit' });
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
child.on('exit', (code) => process.exit(code ?? 0));
