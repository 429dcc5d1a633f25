import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/browser';

// Each worker runs its own chromium, static server and stand-in: half the cores keeps them fed.
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() / 2));

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // No check depends on another: each starts from a reset stand-in and a fresh page.
  fullyParallel: true,
  workers,
  retries: 0,
  timeout: 60_000,
  forbidOnly: !!process.env.CI,
  globalSetup: './e2e/globalSetup.ts',
  outputDir: '.test-results/playwright',
  reporter: [['list'], ['json', { outputFile: '.test-results/e2e.json' }]],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    trace: 'off',
  },
});
