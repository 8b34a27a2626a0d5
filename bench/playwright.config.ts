import { defineConfig } from '@playwright/test';
import journeys from '../playwright.config';

// One at a time, so that the measurements do not disturb each other.
export default defineConfig(journeys, {
  testDir: '.',
  outputDir: '../test-results',
  workers: 1,
  timeout: 600_000,
});
