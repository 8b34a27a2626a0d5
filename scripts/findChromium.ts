/*
 * Finds a browser for the journeys by trying known places in order and taking the first file that
 * exists.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

const commands = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * `CHROME_PATH` wins over the rest, and Playwright's own download comes last. The command's name
 * counts before its folder: `chromium` is sought in the whole PATH before `google-chrome` is.
 */
export function findChromium(): string {
  const folders = (process.env.PATH ?? '').split(path.delimiter);
  const found = [
    process.env.CHROME_PATH,
    ...commands.flatMap((command) => folders.map((folder) => path.join(folder, command))),
    '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
    chromium.executablePath(),
  ].find((file) => file !== undefined && existsSync(file));
  if (found) return found;

  throw new Error(
    'The browser journeys need Chromium. Install it with `sudo apt-get install chromium` or ' +
      '`npx playwright install chromium`, or set CHROME_PATH to a Chrome or Chromium program.',
  );
}
