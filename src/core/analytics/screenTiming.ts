import { deliver } from './deliver';
import { injectLocation } from './location';
import { MixpanelInstance } from './mixpanelClient';
import type { AnalyticsParams } from './params';

const SCREEN_TIME = 'screen_time';

/** The product-analytics service adds the time since this call to the next "screen_time" event. */
export function startScreenTiming(): void {
  deliver(() => MixpanelInstance.timeEvent(SCREEN_TIME));
}

export function endScreenTiming(screen_name: string, extra: AnalyticsParams = {}): void {
  deliver(() => MixpanelInstance.track(SCREEN_TIME, { screen_name, ...extra, ...injectLocation() }));
}
