import { test as base, expect, type APIRequestContext } from '@playwright/test';

import { CONTROL_HEADERS } from '../sandbox/control/controlHeader';

/**
 * Every journey starts from the seeded sandbox and fails on any uncaught page error. `control`
 * reaches the sandbox's control endpoints, which answer only requests with the control header.
 */
export const test = base.extend<{ pageErrors: Error[]; control: APIRequestContext }>({
  control: async ({ playwright, baseURL }, provide) => {
    const control = await playwright.request.newContext({ baseURL, extraHTTPHeaders: CONTROL_HEADERS });
    await provide(control);
    await control.dispose();
  },
  pageErrors: [
    async ({ page, control }, use) => {
      await control.post('/__control/reset');
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors, 'uncaught page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
