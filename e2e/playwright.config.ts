/*
 * Sets how Playwright runs the *.e2e.ts tests: phone-sized pages in Brazilian Portuguese, no
 * retries, and results in a folder per process so that parallel runs stay apart. Without
 * E2E_WORKERS, 16 cores give 4 workers and 2 cores give 1.
 */
import os from 'node:os';

import { defineConfig } from '@playwright/test';

/**
 * getuid does not exist on Windows, hence the optional call. Chromium will not start as root with
 * its sandbox on.
 */
const isRoot = process.getuid?.() === 0;
// Each worker runs its own sandbox (see fixtures.ts); the machine is shared with others.
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(os.cpus().length / 4)));

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: `../test-results/e2e-${process.pid}`,
  fullyParallel: false,
  workers,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 412, height: 860 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
});
