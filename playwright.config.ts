/*
 * Runs the browser journeys in `e2e` side by side at phone size, in whichever Chromium
 * `findChromium` comes upon first.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/findChromium';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 120_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 390, height: 844 },
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
});
