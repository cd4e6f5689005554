import os from 'node:os';
import path from 'node:path';
import { defineConfig } from '@playwright/test';

import { findChromium } from './support/chromium';

const executablePath = findChromium();

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: path.join(__dirname, 'test-results'),
  globalSetup: require.resolve('./global-setup'),
  // Each file gets a server of its own; files run side by side, tests within a file in order.
  fullyParallel: false,
  workers: Math.max(1, Math.min(4, os.cpus().length - 1)),
  // One retry in CI: a journey that passes on its retry is reported as flaky, not hidden.
  retries: process.env.CI ? 1 : 0,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [
    ['list'],
    [require.resolve('./support/faultTableReporter')],
    ['html', { outputFolder: path.join(__dirname, 'playwright-report'), open: 'never' }],
  ],
  use: {
    browserName: 'chromium',
    // Requests that pass through a service worker escape page.route, which the fault journeys use;
    // the worker's own journey allows it.
    serviceWorkers: 'block',
    viewport: { width: 412, height: 915 },
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
