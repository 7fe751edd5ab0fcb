import type { Page } from '@playwright/test';

/**
 * How many times the app logged the analytics event `name` (through the web stand-in's debug log),
 * counting only those whose parameters hold every one of `params`.
 */
export const analyticsEvents = (page: Page, name: string, params: Record<string, unknown> = {}) =>
  page.evaluate(
    ({ wanted, expected }) =>
      (window.__yantuDebugLog ?? []).filter(
        ({ service, op, args }) =>
          service === 'firebaseAnalytics' &&
          op === 'logEvent' &&
          args[0] === wanted &&
          Object.entries(expected).every(
            ([key, value]) => (args[1] as Record<string, unknown> | undefined)?.[key] === value,
          ),
      ).length,
    { wanted: name, expected: params },
  );
