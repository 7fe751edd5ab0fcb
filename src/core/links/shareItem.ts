import { logShare } from '@/core/analytics/events';
import type { AnalyticsParams } from '@/core/analytics/params';
import { shareSheet } from '@/platform/share';

import { createDeepLink, type SocialProps } from './createDeepLink';
import { errorText } from './errorText';

export type ShareRequest = {
  /** A deep-link path without a leading "/", built with `linkPath`. */
  deepLink: string;
  /** The text shown before the link. */
  message: string;
  /** The route name of the sharing screen, the event's screen name. */
  routeName: string;
  /** The shared item's analytics parameters. */
  params?: AnalyticsParams;
  socialProps?: SocialProps;
};

type ShareOutcome = {
  message: string;
  activity_type: string | null;
  dismissed: boolean | null;
  error: string | null;
};

async function shareWithLink({ deepLink, message, socialProps }: ShareRequest): Promise<ShareOutcome> {
  let text = message;
  try {
    const { shortURL } = await createDeepLink(deepLink, socialProps);
    text = `${message}\n${shortURL}`;
    const { activityType, dismissed } = await shareSheet.share(text);
    return { message: text, activity_type: activityType, dismissed, error: null };
  } catch (error) {
    // Without a link the sheet never opens; either failure only reaches the event.
    return { message: text, activity_type: null, dismissed: null, error: errorText(error) };
  }
}

/** Shares a tracking link to `deepLink` after `message` and records the outcome; never rejects. */
export async function shareItem(request: ShareRequest): Promise<void> {
  const outcome = await shareWithLink(request);
  logShare(outcome, request.routeName, request.params);
}
