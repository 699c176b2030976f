import { bin, ensureChromium, ensureDeps, must, run } from './lib.mjs';
import { ensurePostgres, startCluster, stopOnExit } from './pg.mjs';

// Type check, lint, unit and service tests (the service tests once more on PostgreSQL), then the browser journeys on a
// fresh build. Fails if any fails.
ensureDeps();
const chromium = ensureChromium();
must(bin('vue-tsc'), ['--noEmit', '-p', 'tsconfig.json']);
must(bin('tsc'), ['--noEmit', '-p', 'server/tsconfig.json']);
must(bin('eslint'), ['.', '--max-warnings', '0']);
const unit = run(bin('vitest'), ['run']);
const onPostgres = await serviceTestsOnPostgres();
must(bin('vite'), ['build', '--logLevel', 'warn']);
const e2e = run(bin('playwright'), ['test'], { env: { ...process.env, CHROMIUM_PATH: chromium } });
process.exit([unit, onPostgres, e2e].find((c) => c !== 0) ?? 0);

/** The service tests against a throw-away PostgreSQL cluster; skipped, and said so, where none can be had. */
async function serviceTestsOnPostgres() {
  const { bin: pgBin, reason } = ensurePostgres();
  if (!pgBin) {
    console.log(`\nService tests on PostgreSQL: SKIPPED (${reason})\n`);
    return 0;
  }
  const cluster = await startCluster({ bin: pgBin });
  stopOnExit(cluster);
  try {
    console.log(`\nService tests on PostgreSQL (${pgBin}, cluster in ${cluster.dir})`);
    return run(bin('vitest'), ['run', 'server/'], { env: { ...process.env, DATABASE_URL: cluster.url, PG_TEMPLATE_STAMP: String(Date.now()) } });
  } finally {
    cluster.stop();
  }
}
