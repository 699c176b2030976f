/*
 * Runs the e2e journeys one at a time in a phone-sized Chromium, against a server that Playwright
 * starts itself and waits for at the same address the pages use.
 */
import { defineConfig, devices } from '@playwright/test';
import os from 'node:os';
import path from 'node:path';

/**
 * An unset, empty or non-numeric E2E_PORT falls back to 8189.
 */
const port = Number(process.env.E2E_PORT || 8189);
/**
 * The process id keeps the data of separate runs apart.
 */
const dataDir = path.join(os.tmpdir(), `lebang-e2e-${process.pid}`);
/**
 * Chromium refuses to start as root with its sandbox on, hence the extra flag below. Where getuid
 * does not exist, as on Windows, this is false.
 */
const root = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.e2e\.ts$/,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 360, height: 740 },
    baseURL: `http://127.0.0.1:${port}/`,
    locale: 'zh-CN',
    trace: 'off',
    // Journeys route and watch requests themselves; the offline journey lets the service worker in on its own.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
        '--disable-component-update', '--disable-sync', ...(root ? ['--no-sandbox'] : [])],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: `node --import tsx server/src/server.ts`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { PORT: String(port), DATA_DIR: dataDir, ...(process.env.CLIENT_DIR ? { CLIENT_DIR: process.env.CLIENT_DIR } : {}) },
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
