import { AppState, Dimensions, PixelRatio } from 'react-native';

import { setFCMBackgroundMessageHandler } from '@/core/analytics/backgroundMessages';
import { deliver } from '@/core/analytics/deliver';
import { config } from '@/core/config';
import { appInfo } from '@/platform/appInfo';
import { crashlytics } from '@/platform/crashlytics';
import { facebook } from '@/platform/facebook';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { firebaseMessaging } from '@/platform/firebaseMessaging';
import { googleSignIn } from '@/platform/googleSignIn';
import { intercom } from '@/platform/intercom';
import { oneSignal } from '@/platform/oneSignal';
import { OneSignalLogLevel } from '@/platform/oneSignal/types';
import { tiktok } from '@/platform/tiktok';

const INTERCOM_BOTTOM_SHARE = 0.8;

// Each platform is its own app at the advertising service: the app's id, its id there, its secret.
function tiktokIds(platform: typeof appInfo.platformKey): [string, string, string] {
  return platform === 'android'
    ? [config.TIKTOK_APP_ID, config.TIKTOK_ANDROID_APP_ID, config.TIKTOK_ANDROID_APP_SECRET]
    : [config.TIKTOK_APP_STORE_ID, config.TIKTOK_IOS_APP_ID, config.TIKTOK_IOS_APP_SECRET];
}

/** Starts the outside services, in this order; nothing waits for them and their outcome is not read. */
export function initSDKs(): void {
  deliver(() => googleSignIn.configure({ webClientId: config.GOOGLESIGNIN_ID }));
  deliver(() => facebook.initializeSDK());
  deliver(() => crashlytics.setCrashlyticsCollectionEnabled(true));
  deliver(() => firebaseAnalytics.setAnalyticsCollectionEnabled(true));
  deliver(() => firebaseMessaging.setBackgroundMessageHandler(setFCMBackgroundMessageHandler));
  // Verbose logs write the diner's identifiers to the device log: development builds only.
  if (__DEV__) deliver(() => oneSignal.setLogLevel(OneSignalLogLevel.VERBOSE));
  deliver(() => oneSignal.initialize(config.ONESIGNAL_APP_ID));
  // Kept for the life of the process: every return to the foreground may bring a support-chat push.
  AppState.addEventListener('change', (state) => {
    if (state === 'active') deliver(() => intercom.handlePushMessage());
  });
  deliver(() =>
    intercom.setBottomPadding(
      PixelRatio.getPixelSizeForLayoutSize(Dimensions.get('window').height * INTERCOM_BOTTOM_SHARE),
    ),
  );
  const [appId, tiktokAppId, appSecret] = tiktokIds(appInfo.platformKey);
  deliver(() => tiktok.initialize(appId, tiktokAppId, appSecret, config.TIKTOK_DEBUG_MODE === 'true'));
}
