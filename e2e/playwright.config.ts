import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../scripts/chromium';
import { E2E_WORKERS } from './workerCount';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  // One folder per run, so runs side by side keep their own traces.
  outputDir: `./artifacts/results-${process.env.E2E_RUN_ID ?? 'local'}`,
  fullyParallel: true,
  workers: E2E_WORKERS,
  // A CI machine under load can miss a timing once; a test that passes only on retry is listed as flaky.
  retries: process.env.CI ? 1 : 0,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: process.env.BASE_URL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    // The app's service worker would answer from its cache: only the offline test lets it run.
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
});
