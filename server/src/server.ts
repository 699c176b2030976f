/*
 * Builds the app from the environment's settings, listens, then prints the address and demo
 * logins. The stop handlers are installed last; on a signal they race closing the app against a
 * grace timer.
 */
import './threads.ts';
import { buildApp } from './app.ts';
import { configFromEnv } from './config.ts';
import { DEMO_PASSWORD, DEMO_USERS } from './seed/core.ts';

const config = configFromEnv();
const app = await buildApp(config, { logger: true }).catch((e: Error) => {
  console.error(`\n  ${e.message}\n`);
  process.exit(1);
});
await app.listen({ host: config.host, port: config.port });
const addr = `http://${config.host}:${config.port}/`;
console.log(`\n  乐邦生活 development service: ${addr}\n`);
console.log('  Demo accounts (password ' + DEMO_PASSWORD + '):');
for (const u of DEMO_USERS) console.log(`    ${u.user_account}  ${u.user_name}`);
console.log('');
// A stop ends within a short grace even when a client still holds a connection (each write is already durable).
const GRACE_MS = 1500;
let stopping = false;
for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sig, () => {
    // A repeated signal neither closes the app twice nor restarts the grace period.
    if (stopping) return;
    stopping = true;
    // Unreferenced, so this timer alone never keeps the process running. Running out of grace
    // exits with 0; only a failed close gives 1.
    setTimeout(() => {
      app.log.warn(`still closing after ${GRACE_MS} ms: leaving anyway`);
      process.exit(0);
    }, GRACE_MS).unref();
    app.close().then(
      () => process.exit(0),
      (err: unknown) => {
        app.log.error(err);
        process.exit(1);
      },
    );
  });
}
