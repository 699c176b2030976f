import { bin, ensureChromium, ensureDeps, must, run } from './lib.mjs';

// Type check, unit and service tests, then the browser journeys on a fresh build. Fails if any fails.
ensureDeps();
const chromium = ensureChromium();
must(bin('vue-tsc'), ['--noEmit', '-p', 'tsconfig.json']);
must(bin('tsc'), ['--noEmit', '-p', 'server/tsconfig.json']);
const unit = run(bin('vitest'), ['run']);
must(bin('vite'), ['build', '--logLevel', 'warn']);
const e2e = run(bin('playwright'), ['test'], { env: { ...process.env, CHROMIUM_PATH: chromium } });
process.exit(unit !== 0 ? unit : e2e);
