/*
 * Runs the `*.test.ts` files in parallel on a phone-sized touch screen, in the Chromium that the
 * support module finds.
 */
import { defineConfig } from '@playwright/test';

import { launchOptions, phone } from './support/chromium.ts';

export default defineConfig({
  testMatch: '*.test.ts',
  outputDir: '../test-results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: { ...phone, launchOptions, actionTimeout: 15_000, screenshot: 'only-on-failure' },
});
