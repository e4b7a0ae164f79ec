import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import type { DemoContext, LoggedRequest } from '../demo/context';
import { createDemoServer, type DemoServer } from '../demo/server';

export { expect };

/** The demo tenant service of this worker, reset before every test. */
export interface DemoHandle {
  origin: string;
  ctx: DemoContext;
  /** Requests received since the test started (or since `clearLog`). */
  log(): LoggedRequest[];
  /** Requests whose path (without query) equals `pathOnly`. */
  requests(pathOnly: string): LoggedRequest[];
  clearLog(): void;
  /** The next request (or `times` requests) to `pathOnly` ("*" for any) answers `status`. */
  force(pathOnly: string, status: number, times?: number): void;
  deny(userId: string, services: string[]): void;
}

const WEB_ROOT = path.resolve(__dirname, '..', 'dist-e2e');

export const test = base.extend<
  { demo: DemoHandle; allowedConsoleErrors: RegExp[] },
  { demoServer: { server: DemoServer; origin: string } }
>({
  // A journey that stages error answers (401, 500) names the browser's own "Failed to load resource"
  // lines it expects, e.g. `test.use({ allowedConsoleErrors: [/status of 401/] })`; nothing else is let through.
  allowedConsoleErrors: [[], { option: true }],
  demoServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = createDemoServer({ webRoot: WEB_ROOT, control: true });
      const origin = await server.listen(0);
      await use({ server, origin });
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demoServer }, use) => {
    await use(demoServer.origin);
  },
  demo: async ({ demoServer }, use) => {
    const { ctx } = demoServer.server;
    ctx.reset();
    await use({
      origin: demoServer.origin,
      ctx,
      log: () => [...ctx.log],
      requests: (pathOnly) => ctx.log.filter((entry) => entry.url.split('?')[0] === pathOnly),
      clearLog: () => {
        ctx.log.length = 0;
      },
      force: (pathOnly, status, times = 1) => {
        ctx.forcedStatus.set(pathOnly, status);
        ctx.forcedTimes.set(pathOnly, times);
      },
      deny: (userId, services) => ctx.deniedServices.set(userId, services),
    });
  },
  // Every journey fails on an uncaught page error or a console error.
  // It depends on `demo` so that every journey starts from freshly seeded data.
  page: async ({ page, allowedConsoleErrors, demo }, use) => {
    void demo;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      if (allowedConsoleErrors.some((pattern) => pattern.test(text))) return;
      const where = message.location().url;
      errors.push(`console.error: ${text}${where ? ` (${where})` : ''}`);
    });
    await use(page);
    expect(errors, 'page and console errors').toEqual([]);
  },
});

/** Opens the app and waits until the first screen is drawn. */
export async function openApp(page: Page, pathName = '/') {
  await page.goto(pathName);
  await page.waitForLoadState('domcontentloaded');
}
