import { buildApp } from './app.ts';
import { configFromEnv } from './config.ts';
import { DEMO_PASSWORD, DEMO_USERS } from './db/seed/core.ts';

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
for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sig, () => {
    void app.close().then(() => process.exit(0));
  });
}
