import type { APIRequestContext, Page } from '@playwright/test';

type DebugEntry = { service: string; op: string; args: unknown[] };

/** What the web stand-in of the support chat was asked to do, in order. */
export async function intercomCalls(page: Page): Promise<{ op: string; args: unknown[] }[]> {
  const log = await page.evaluate(() => window.__yantuDebugLog ?? []);
  return (log as DebugEntry[])
    .filter(({ service }) => service === 'intercom')
    .map(({ op, args }) => ({ op, args }));
}

/** The support chat reports `count` unread conversations. */
export async function emitUnreadCount(page: Page, count: number): Promise<void> {
  await page.evaluate((unread) => window.__yantuIntercom?.emitUnreadCount(unread), count);
}

/** The server's settings from now on say the support chat is switched off. */
export async function switchIntercomOff(request: APIRequestContext, control: APIRequestContext) {
  const settings = await (await request.get('/api/settings')).json();
  await control.post('/__control/scenarios', {
    data: {
      method: 'GET',
      path: '/settings',
      status: 200,
      body: { ...settings, featureFlags: { ...settings.featureFlags, intercom: false } },
    },
  });
}
