// Runs a command against a throw-away PostgreSQL cluster: DATABASE_URL names an empty database `service` on it,
// and the cluster (data and socket in a temporary folder) is removed when the command ends.
//   node scripts/with-postgres.mjs npx vitest run server/
//   node scripts/with-postgres.mjs npm start
import { spawn } from 'node:child_process';
import { ROOT } from './lib.mjs';
import { ensurePostgres, startCluster } from './pg.mjs';

const [cmd, ...args] = process.argv.slice(2);
if (!cmd) {
  console.error('usage: node scripts/with-postgres.mjs <command> [args...]');
  process.exit(2);
}
const { bin, reason } = ensurePostgres();
if (!bin) {
  console.error(`PostgreSQL: ${reason}`);
  process.exit(1);
}
const cluster = await startCluster({ bin, durable: process.env.PG_DURABLE === '1' });
console.log(`DATABASE_URL=${cluster.url}`);
const child = spawn(cmd, args, { stdio: 'inherit', cwd: ROOT, env: { ...process.env, DATABASE_URL: cluster.url, PG_TEMPLATE_STAMP: String(Date.now()) } });
// A stop asked of this script goes to the command first; the cluster goes when the command has ended.
for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(sig, () => child.kill(sig));
process.once('exit', () => cluster.stop());
child.on('exit', (code, signal) => {
  cluster.stop();
  process.exit(code ?? (signal ? 1 : 0));
});
