/*
 * Reports searches, content views and screen views, with a payload built per service instead of
 * one shared map. Each send runs in its own deliver call, so one failing service leaves the
 * following sends to go ahead. The device position from injectLocation is merged into the Mixpanel
 * payloads alone, and adds no keys when no position can be read.
 */
import { facebook } from '@/platform/facebook';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { tiktok } from '@/platform/tiktok';

import type { contentType } from './contentType';
import { deliver } from './deliver';
import { FacebookEvent, FacebookParam } from './facebookStandardEvents';
import { injectLocation } from './location';
import { MixpanelInstance } from './mixpanelClient';
import type { AnalyticsParams } from './params';

export function logSearch(screen_name: string, search_term: string): void {
  deliver(() => firebaseAnalytics.logEvent('search', { search_term }));
  deliver(() =>
    facebook.logEvent(FacebookEvent.SEARCHED, {
      [FacebookParam.CONTENT_TYPE]: 'restaurant',
      [FacebookParam.SEARCH_STRING]: search_term,
      [FacebookParam.SUCCESS]: 1,
      screen: screen_name,
    }),
  );
  deliver(() => MixpanelInstance.track('search', { search_term, screen_name, ...injectLocation() }));
  deliver(() => tiktok.trackEvent('SEARCH', '', { query: search_term }));
}

export function logSelectContent(
  content_type: contentType,
  item_id: string,
  name: string,
  screen_name: string,
  extra: AnalyticsParams = {},
  currency = 'ARS',
): void {
  deliver(() => firebaseAnalytics.logEvent('select_content', { content_type, item_id }));
  deliver(() =>
    facebook.logEvent(FacebookEvent.VIEWED_CONTENT, {
      [FacebookParam.CONTENT_TYPE]: content_type,
      [FacebookParam.CONTENT_ID]: item_id,
      [FacebookParam.CURRENCY]: currency,
    }),
  );
  // The event name follows the type in lower case, so 'Restaurant' would give 'view_restaurant'.
  // Keys in extra replace id, name or screen_name when they match, and the position is spread
  // after both.
  deliver(() =>
    MixpanelInstance.track(`view_${content_type.toLowerCase()}`, {
      id: item_id,
      name,
      screen_name,
      ...extra,
      ...injectLocation(),
    }),
  );
}

/**
 * One argument fills both keys: 'Home' is sent as screen_class and as screen_name.
 */
export function logScreenView(screen_class: string): void {
  deliver(() => firebaseAnalytics.logEvent('screen_view', { screen_class, screen_name: screen_class }));
  deliver(() => facebook.logEvent('screen_view', { screen_class, screen_name: screen_class }));
  deliver(() => MixpanelInstance.track('screen_view', { screen_name: screen_class, ...injectLocation() }));
}
