import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { test as base, expect } from '@playwright/test';
import sirv from 'sirv';
import { TestBackend } from '@test/TestBackend';
import { App } from './App';
import { siteFolder } from './site';

export const test = base.extend<{ app: App; backend: TestBackend }>({
  app: ({ page }, use) => use(new App(page)),

  backend: async ({}, use) => {
    const backend = new TestBackend();
    const stop = await backend.start();
    await use(backend);
    stop();
  },

  proxy: ({ backend }, use) => use({ server: backend.url, bypass: '127.0.0.1' }),

  baseURL: async ({}, use) => {
    const site = createServer(sirv(siteFolder, { dev: true })).listen(0, '127.0.0.1');
    await once(site, 'listening');
    await use(`http://127.0.0.1:${(site.address() as AddressInfo).port}/`);
    site.closeAllConnections();
    site.close();
  },

  page: async ({ page }, use) => {
    const crashes: Error[] = [];
    page.on('pageerror', (error) => crashes.push(error));
    await use(page);
    // Runs after the test body, so an uncaught error in the page fails a test whose own checks
    // passed.
    expect(crashes).toEqual([]);
  },
});

export { expect };
