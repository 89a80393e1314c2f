import { defineConfig } from '@playwright/test';
import { browserArgs, chromiumPath } from './e2e/browser';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  projects: [
    { name: 'app', testIgnore: '**/sweep.e2e.ts' },
    // The fault sweep: one test per screen meets its four faults, on a way there made once.
    { name: 'sweep', testMatch: '**/sweep.e2e.ts', timeout: 60_000 },
  ],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fr-FR',
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromiumPath, args: [...browserArgs] },
  },
});
