import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/browser';
import { E2E_APP_URL, E2E_BACKEND_PORT, E2E_BACKEND_URL, E2E_PORT } from './e2e/ports';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  forbidOnly: !!process.env.CI,
  outputDir: '.test-results/playwright',
  reporter: [['list'], ['json', { outputFile: '.test-results/e2e.json' }]],
  use: {
    baseURL: E2E_APP_URL,
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
    trace: 'off',
  },
  webServer: [
    {
      command: `node script/serve.mjs --dir .e2e/dist --port ${E2E_PORT} --test-controls`,
      url: E2E_APP_URL,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // The stand-in, configured for the app served above (the web export uses the same ports).
      command: 'script/dev-backend',
      url: `${E2E_BACKEND_URL}/__stand-in/health`,
      env: { PORT: String(E2E_PORT), BACKEND_PORT: String(E2E_BACKEND_PORT) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
