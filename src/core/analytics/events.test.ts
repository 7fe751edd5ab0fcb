/*
 * Checks what the generic event functions send, comparing the calls recorded for each service with
 * full expected payloads. The calls go through the real logEvent, so its JSON conversion, cutting
 * and position merge are covered along with the functions themselves. The device position is
 * cleared before each test, and a test that needs one sets it before it logs. Further cases break
 * one service at a time, and the last one covers the screen timer, which sends to Mixpanel alone.
 */
import { facebook } from '@/platform/facebook';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { argsOf, DEVICE_LOCATION, DEVICE_POSITION, sentEvents, withDevicePosition } from '@/test/analytics';

import {
  logClick,
  logError,
  logFilter,
  logMessage,
  logModal,
  logRedeemReward,
  logReview,
  logShare,
  logTour,
  logVideo,
} from './events';
import { MixpanelInstance } from './mixpanelClient';
import { endScreenTiming, startScreenTiming } from './screenTiming';

/**
 * One character past the 100 that convertArraysInObjectToJSON keeps, so a cut shows as exactly one
 * lost character.
 */
const TEXT_101 = 'x'.repeat(101);

beforeEach(() => {
  // With no position injectLocation adds no keys, which lets the Mixpanel payload equal the one
  // the other services get.
  withDevicePosition(null);
});

afterEach(() => {
  // Undoes the spies of the failing-service cases, so a service broken in one test works again in
  // the next.
  jest.restoreAllMocks();
});

describe('the common sink', () => {
  it('gives the app-analytics service lists as JSON text and short texts, the others the values as they are', () => {
    logClick('ADD_TO_CART', 'Product', { product_ids: ['p1', 'p2'], note: TEXT_101 });

    const params = {
      product_ids: ['p1', 'p2'],
      note: TEXT_101,
      action: 'click',
      element: 'ADD_TO_CART',
      screen_name: 'Product',
    };
    // Firebase's copy alone passes through the conversion: the list ['p1', 'p2'] becomes the text
    // '["p1","p2"]' and the note drops from 101 to 100 characters. Facebook and Mixpanel get the
    // list and the whole note.
    expect(sentEvents()).toEqual({
      firebase: [['ui_interaction', { ...params, product_ids: '["p1","p2"]', note: 'x'.repeat(100) }]],
      facebook: [['ui_interaction', params]],
      mixpanel: [['ui_interaction', params]],
      tiktok: [],
    });
  });

  it('adds the device position last to product-analytics events only', () => {
    withDevicePosition(DEVICE_POSITION);
    // The screen passes a latitude of its own to provoke a clash. Mixpanel's payload spreads the
    // device position last, so the device's latitude replaces the 1 there, while Firebase and
    // Facebook keep it.
    logClick('MAP', 'Home', { latitude: 1 });

    const params = { latitude: 1, action: 'click', element: 'MAP', screen_name: 'Home' };
    expect(sentEvents()).toEqual({
      firebase: [['ui_interaction', params]],
      facebook: [['ui_interaction', params]],
      mixpanel: [['ui_interaction', { ...params, ...DEVICE_LOCATION }]],
      tiktok: [],
    });
  });
});

describe('the generic events', () => {
  // Each row holds a label, the call, the event name and the expected parameters. Values of 'x'
  // are decoys under keys that the function or a stronger map must overwrite, so an 'x' in the
  // result means the merge order has changed.
  it.each([
    [
      'a click keeps its own action, element and screen',
      () => logClick('VIEW_CART', 'Home', { action: 'x', element: 'x', screen_name: 'x', cart_items: 2 }),
      'ui_interaction',
      { cart_items: 2, action: 'click', element: 'VIEW_CART', screen_name: 'Home' },
    ],
    [
      'a filter carries its selection',
      () => logFilter('placeType', 'Home', { value: { placeTypes: ['pt1'] } }),
      'ui_interaction',
      { value: { placeTypes: ['pt1'] }, action: 'filter', element: 'placeType', screen_name: 'Home' },
    ],
    [
      'a modal',
      () => logModal('¿Querés salir?', 'Cart', { message: 'x' }),
      'app_modal',
      { message: '¿Querés salir?', screen_name: 'Cart' },
    ],
    [
      'a message',
      () => logMessage('Código OTP verificado', 'LoginVerifyOTP'),
      'app_message',
      { message: 'Código OTP verificado', screen_name: 'LoginVerifyOTP' },
    ],
    [
      'an error',
      () => logError('Ha ocurrido un error.', 'Product'),
      'app_error',
      { message: 'Ha ocurrido un error.', screen_name: 'Product' },
    ],
    [
      'a video',
      () => logVideo('play', 'Videos', { video_id: 'v1' }),
      'video',
      { video_id: 'v1', action: 'play', screen_name: 'Videos' },
    ],
    ['a tour', () => logTour('start', 'HomeScreen'), 'tour', { action: 'start', screen_name: 'HomeScreen' }],
    [
      'a share lets its result win over extra',
      () =>
        logShare({ result: 'shared', channel: 'whatsapp' }, 'Restaurant', {
          channel: 'x',
          action: 'x',
          restaurant_id: 'r1',
        }),
      'share',
      {
        channel: 'whatsapp',
        restaurant_id: 'r1',
        result: 'shared',
        action: 'share',
        screen_name: 'Restaurant',
      },
    ],
    [
      'a review',
      () => logReview({ rating: 5, action: 'x' }, 'review', 'PendingReview'),
      'review',
      { rating: 5, action: 'review', screen_name: 'PendingReview' },
    ],
    [
      'a reward redemption lets extra win over the reward',
      () =>
        logRedeemReward({ reward_id: 'rw1', restaurant_id: 'r1' }, 'Rewards', {
          restaurant_id: 'r2',
          action: 'x',
        }),
      'redeem_reward',
      { reward_id: 'rw1', restaurant_id: 'r2', action: 'redeem', screen_name: 'Rewards' },
    ],
  ])('%s', (_case, log, event, params) => {
    log();
    // One expected map fits all three services because no row has a list at the top level or a
    // text over 100 characters. The filter's placeTypes list sits inside value, and the conversion
    // doesn't look into nested records.
    expect(sentEvents()).toEqual({
      firebase: [[event, params]],
      facebook: [[event, params]],
      mixpanel: [[event, params]],
      tiktok: [],
    });
  });
});

describe('a failing service', () => {
  // Throws at once, while the rejecting row fails later through its promise. Both kinds must be
  // contained, since the caller never awaits the send.
  const down = () => {
    throw new Error('service down');
  };

  it.each([
    [
      'the app-analytics service throws',
      () => jest.spyOn(firebaseAnalytics, 'logEvent').mockImplementation(down),
      'firebase',
    ],
    [
      'the app-analytics service rejects',
      () => jest.spyOn(firebaseAnalytics, 'logEvent').mockRejectedValue(new Error('service down')),
      'firebase',
    ],
    [
      'the app-events service throws',
      () => jest.spyOn(facebook, 'logEvent').mockImplementation(down),
      'facebook',
    ],
    [
      'the product-analytics service throws',
      () => jest.spyOn(MixpanelInstance, 'track').mockImplementation(down),
      'mixpanel',
    ],
  ] as const)('changes nothing for the caller or the other services when %s', (_case, breakIt, broken) => {
    // The spy is set up inside the test, not while the table is built, because afterEach would
    // otherwise remove it before its own row ran.
    breakIt();
    expect(() => logClick('LOGIN', 'Login')).not.toThrow();

    const params = { action: 'click', element: 'LOGIN', screen_name: 'Login' };
    const expected = {
      firebase: [['ui_interaction', params]],
      facebook: [['ui_interaction', params]],
      mixpanel: [['ui_interaction', params]],
      tiktok: [],
    };
    // The computed key overrides one entry of the expected map: when broken is 'facebook', its
    // list is empty and the others still hold the click. The mock stands in for the recording
    // method, so the failed call leaves no record.
    expect(sentEvents()).toEqual({ ...expected, [broken]: [] });
  });
});

describe('the screen timer', () => {
  it('starts the product-analytics timer and ends it with the screen, extra and position', () => {
    withDevicePosition(DEVICE_POSITION);
    startScreenTiming();
    endScreenTiming('Community', { posts_count: 12 });

    // Mixpanel pairs a timer with the later event of the same name, so timeEvent and the tracked
    // event must both use 'screen_time'.
    expect(argsOf('mixpanel', 'timeEvent')).toEqual([['screen_time']]);
    expect(sentEvents()).toEqual({
      firebase: [],
      facebook: [],
      mixpanel: [['screen_time', { screen_name: 'Community', posts_count: 12, ...DEVICE_LOCATION }]],
      tiktok: [],
    });
  });
});
