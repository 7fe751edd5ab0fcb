/*
 * Runs initSDKs and reads back what the platform recorder holds, as the function itself returns
 * nothing. Before each test the keys, the platform and the screen size get fixed values, and a
 * test then replaces just the one it is about. Replacements must come before initSDKs, which reads
 * them as it runs.
 */
import { AppState, type AppStateStatus, Dimensions, PixelRatio } from 'react-native';

import { setFCMBackgroundMessageHandler } from '@/core/analytics/backgroundMessages';
import { config } from '@/core/config';
import { appInfo } from '@/platform/appInfo';
import { facebook } from '@/platform/facebook';
import { allRecordedCalls } from '@/platform/record';
import { argsOf } from '@/test/analytics';

import { initSDKs } from './initSDKs';

/**
 * The Android and iOS values all differ, so a mixed-up id or secret shows in the recorded
 * arguments.
 */
const TIKTOK_KEYS = {
  TIKTOK_APP_ID: 'tt-app',
  TIKTOK_APP_STORE_ID: 'tt-app-store',
  TIKTOK_ANDROID_APP_ID: 'tt-android',
  TIKTOK_IOS_APP_ID: 'tt-ios',
  TIKTOK_ANDROID_APP_SECRET: 'tt-android-secret',
  TIKTOK_IOS_APP_SECRET: 'tt-ios-secret',
} as const;

/**
 * Flattens each call to service, operation and arguments, so one comparison covers both the order
 * and the keys.
 */
const startCalls = () => allRecordedCalls().map(({ service, call }) => [service, call.op, ...call.args]);

function setDevelopmentBuild(isDevelopment: boolean) {
  jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, '__DEV__', isDevelopment);
}

function appStateListener(): (state: AppStateStatus) => void {
  // Call this after initSDKs: with no listener registered there is no first call to take apart,
  // and the line throws.
  const [[event, listener]] = jest.mocked(AppState.addEventListener).mock.calls;
  expect(event).toBe('change');
  return listener;
}

beforeEach(() => {
  jest.replaceProperty(config, 'GOOGLESIGNIN_ID', 'google-web-client');
  jest.replaceProperty(config, 'ONESIGNAL_APP_ID', 'onesignal-app');
  for (const [key, value] of Object.entries(TIKTOK_KEYS)) {
    jest.replaceProperty(config, key as keyof typeof TIKTOK_KEYS, value);
  }
  jest.replaceProperty(config, 'TIKTOK_DEBUG_MODE', 'true');
  jest.replaceProperty(appInfo, 'platformKey', 'ios');
  // The window height gives 812 × 0.8 = 649.6 points, and at ratio 3 that is 1948.8 pixels, hence
  // the 1949 expected below.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
});

it('starts the services in order with their keys, verbose push logs in a development build', () => {
  setDevelopmentBuild(true);

  initSDKs();

  expect(startCalls()).toEqual([
    ['googleSignIn', 'configure', { webClientId: 'google-web-client' }],
    ['facebook', 'initializeSDK'],
    ['crashlytics', 'setCrashlyticsCollectionEnabled', true],
    ['firebaseAnalytics', 'setAnalyticsCollectionEnabled', true],
    ['firebaseMessaging', 'setBackgroundMessageHandler', setFCMBackgroundMessageHandler],
    ['oneSignal', 'setLogLevel', 'VERBOSE'],
    ['oneSignal', 'initialize', 'onesignal-app'],
    // 80 % of 812 layout points at 3 physical pixels each, rounded
    ['intercom', 'setBottomPadding', 1949],
    ['tiktok', 'initialize', 'tt-app-store', 'tt-ios', 'tt-ios-secret', true],
  ]);
});

it('keeps the push service at its own log level in a release build', () => {
  setDevelopmentBuild(false);

  initSDKs();

  // No log level call at all is expected, not one with a quieter level.
  expect(argsOf('oneSignal', 'setLogLevel')).toEqual([]);
  expect(argsOf('oneSignal', 'initialize')).toEqual([['onesignal-app']]);
});

it('gives the advertising service the Android app ids on Android', () => {
  jest.replaceProperty(appInfo, 'platformKey', 'android');

  initSDKs();

  expect(argsOf('tiktok', 'initialize')).toEqual([['tt-app', 'tt-android', 'tt-android-secret', true]]);
});

it.each([
  ['true', true],
  ['TRUE', false],
  ['1', false],
  ['', false],
])('"%s" gives the advertising debug mode %s', (flag, debugMode) => {
  jest.replaceProperty(config, 'TIKTOK_DEBUG_MODE', flag);

  initSDKs();

  // The debug flag is the fourth argument. Only the exact text "true" turns it on, so "TRUE" and
  // "1" give false.
  expect(argsOf('tiktok', 'initialize')[0][3]).toBe(debugMode);
});

it('asks the support chat for its push message on every change to active, the first included', () => {
  initSDKs();
  const listener = appStateListener();

  // Three of the five states are active. The last two follow each other directly and both count,
  // since the listener keeps no previous state to compare with.
  ['active', 'inactive', 'background', 'active', 'active'].forEach((state) =>
    listener(state as AppStateStatus),
  );

  expect(argsOf('intercom', 'handlePushMessage')).toHaveLength(3);
});

it('goes on with the later services when one throws', () => {
  // Facebook starts second and TikTok last, so a recorded TikTok start shows that the error
  // stopped at its own step.
  jest.spyOn(facebook, 'initializeSDK').mockImplementation(() => {
    throw new Error('SDK missing');
  });

  expect(() => initSDKs()).not.toThrow();
  expect(argsOf('tiktok', 'initialize')).toHaveLength(1);
});
