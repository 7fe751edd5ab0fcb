import { facebook } from '@/platform/facebook';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';

import { deliver } from './deliver';
import { injectLocation } from './location';
import { MixpanelInstance } from './mixpanelClient';
import { type AnalyticsParams, convertArraysInObjectToJSON } from './params';

/** The common sink: one event to the three analytics services, each on its own so one failing spares the others. */
export function logEvent(name: string, params: AnalyticsParams = {}): void {
  deliver(() => firebaseAnalytics.logEvent(name, convertArraysInObjectToJSON(params, true)));
  deliver(() => facebook.logEvent(name, { ...params }));
  deliver(() => MixpanelInstance.track(name, { ...params, ...injectLocation() }));
}
