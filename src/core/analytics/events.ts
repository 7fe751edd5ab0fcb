/*
 * Turns interface happenings into named events with a fixed parameter shape and hands each to
 * logEvent, which passes it on to Firebase, Facebook and Mixpanel. Nothing is stored or returned
 * here, so the calls need no particular order among themselves.
 */
import { logEvent } from './logEvent';
import type { AnalyticsParams } from './params';

// Each map is merged left to right, so the function's own keys win over what the screen passed.

export function logClick(element: string, screen_name: string, extra: AnalyticsParams = {}): void {
  logEvent('ui_interaction', { ...extra, action: 'click', element, screen_name });
}

/**
 * Shares the 'ui_interaction' name with clicks, so action is what separates the two in reports.
 */
export function logFilter(element: string, screen_name: string, extra: AnalyticsParams = {}): void {
  logEvent('ui_interaction', { ...extra, action: 'filter', element, screen_name });
}

export function logModal(message: string, screen_name: string, extra: AnalyticsParams = {}): void {
  logEvent('app_modal', { ...extra, message, screen_name });
}

export function logMessage(message: string, screen_name: string, extra: AnalyticsParams = {}): void {
  logEvent('app_message', { ...extra, message, screen_name });
}

/**
 * Has the same shape as modals and messages, so the event name alone tells them apart.
 */
export function logError(message: string, screen_name: string, extra: AnalyticsParams = {}): void {
  logEvent('app_error', { ...extra, message, screen_name });
}

export function logVideo(action: string, screen_name: string, extra: AnalyticsParams = {}): void {
  logEvent('video', { ...extra, action, screen_name });
}

export function logTour(action: string, screen_name: string, extra: AnalyticsParams = {}): void {
  logEvent('tour', { ...extra, action, screen_name });
}

/** The share sheet's result wins over the extra parameters. */
export function logShare(result: AnalyticsParams, screen_name: string, extra: AnalyticsParams = {}): void {
  logEvent('share', { ...extra, ...result, action: 'share', screen_name });
}

/**
 * An action inside review gives way to the argument: { rating: 5, action: 'x' } with 'review' is
 * sent with action 'review'.
 */
export function logReview(review: AnalyticsParams, action: string, screen_name: string): void {
  logEvent('review', { ...review, action, screen_name });
}

/** Here the extra parameters win over the reward's own fields. */
export function logRedeemReward(
  reward: AnalyticsParams,
  screen_name: string,
  extra: AnalyticsParams = {},
): void {
  // A restaurant_id of 'r1' in reward and 'r2' in extra sends 'r2', yet action stays 'redeem'
  // whatever either map holds.
  logEvent('redeem_reward', { ...reward, ...extra, action: 'redeem', screen_name });
}
