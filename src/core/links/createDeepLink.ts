import { presentOnly } from '@/core/analytics/params';
import { airbridge } from '@/platform/airbridge';
import type { TrackingLink } from '@/platform/airbridge/types';

import { errorText } from './errorText';
import { APP_SCHEME } from './linkPaths';

/** Where a tracking link sends a desktop browser. */
const WEB_SITE_URL = 'https://yantu.app';

/** The link preview of a tracking link. */
export type SocialProps = { title?: string; description?: string; imageUrl?: string };

/** A short tracking link that opens `path` in the app, or the store where the app is missing. */
export async function createDeepLink(path: string, tags: SocialProps = {}): Promise<TrackingLink> {
  try {
    return await airbridge.createTrackingLink('mobile', {
      deeplink_url: `${APP_SCHEME}${path}`,
      deeplink_stopover: false,
      fallback_ios: 'store',
      fallback_android: 'store',
      fallback_desktop: WEB_SITE_URL,
      ...presentOnly({
        ogtag_title: tags.title,
        ogtag_description: tags.description,
        ogtag_image_url: tags.imageUrl,
      }),
    });
  } catch (error) {
    throw new Error(errorText(error));
  }
}
