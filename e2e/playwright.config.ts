/*
 * Runs the spec files on an emulated Pixel 7 in Chromium, in Turkish and on Istanbul time whatever
 * the machine's own settings. Tests of one file run in parallel, and a failing test is not
 * retried.
 */
import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './chromiumPath';

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
