import { logClick } from '@/core/analytics/events';
import { config } from '@/core/config';
import { linking } from '@/platform/linking';

import { openInBrowserUrl } from './openInBrowserUrl';

// A page the in-app browser cannot show goes to the system; if that fails too, nothing is said.
async function openPage(url: string): Promise<void> {
  try {
    await openInBrowserUrl(url);
  } catch {
    await linking.openURL(url).catch(() => undefined);
  }
}

/** The terms and conditions page; nothing at all while the build names none. */
export function openTermsConditionsUrl(screenName: string): void {
  const url = config.WEB_TERMS_AND_CONDITIONS_URL;
  if (!url) return;
  logClick('TERMS_AND_CONDITIONS', screenName);
  void openPage(url);
}

/** The sign-up page for restaurants; the caller records its own click. */
export function openRestaurantRegisterWeb(): void {
  const url = config.WEB_RESTAURANT_REGISTER_URL;
  if (url) void openPage(url);
}
