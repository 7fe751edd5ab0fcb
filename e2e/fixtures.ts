import { test as base, expect, type APIRequestContext } from '@playwright/test';

import { CONTROL_HEADERS } from '../sandbox/control/controlHeader';
import { startSandbox } from '../sandbox/server';
import { keepRealTimers } from './accessibility';

/**
 * Every journey starts from the seeded sandbox and fails on any uncaught page error. `control`
 * reaches the sandbox's control endpoints, which answer only requests with the control header.
 * Each worker serves the web build from a sandbox of its own, so journeys running side by side
 * never see one another's state.
 */
export const test = base.extend<{ pageErrors: Error[]; control: APIRequestContext }, { sandboxURL: string }>({
  sandboxURL: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
    async ({}, provide) => {
      const sandbox = await startSandbox({ webRoot: 'dist' });
      await provide(sandbox.url);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandboxURL }, provide) => provide(sandboxURL),
  control: async ({ playwright, baseURL }, provide) => {
    const control = await playwright.request.newContext({ baseURL, extraHTTPHeaders: CONTROL_HEADERS });
    await provide(control);
    await control.dispose();
  },
  pageErrors: [
    async ({ page, control }, use) => {
      await control.post('/__control/reset');
      // Registered before any journey installs a fake clock, so it runs first in each document.
      await page.addInitScript(keepRealTimers);
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors, 'uncaught page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
