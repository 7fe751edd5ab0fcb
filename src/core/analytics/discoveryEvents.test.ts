/*
 * Calls the three discovery loggers and compares everything recorded for Firebase, Facebook,
 * Mixpanel and TikTok with the full expected payloads. Comparing the whole record means an event
 * sent to a service that should get none fails the test too. A fixed device position is set before
 * each test, because the Mixpanel events carry the location.
 */
import { tiktok } from '@/platform/tiktok';
import { DEVICE_LOCATION, DEVICE_POSITION, sentEvents, withDevicePosition } from '@/test/analytics';

import { contentType } from './contentType';
import { logScreenView, logSearch, logSelectContent } from './discoveryEvents';

beforeEach(() => {
  withDevicePosition(DEVICE_POSITION);
});

afterEach(() => {
  // Puts back the TikTok spy that throws, so its failure does not reach later tests.
  jest.restoreAllMocks();
});

describe('logSearch', () => {
  it('reports the term to its four services', () => {
    logSearch('SearchPreResults', 'milanesa');

    expect(sentEvents()).toEqual({
      firebase: [['search', { search_term: 'milanesa' }]],
      facebook: [
        [
          'fb_mobile_search',
          {
            fb_content_type: 'restaurant',
            fb_search_string: 'milanesa',
            fb_success: 1,
            screen: 'SearchPreResults',
          },
        ],
      ],
      mixpanel: [
        ['search', { search_term: 'milanesa', screen_name: 'SearchPreResults', ...DEVICE_LOCATION }],
      ],
      tiktok: [['SEARCH', '', { query: 'milanesa' }]],
    });
  });

  it('never fails the search box when the advertising network fails', () => {
    jest.spyOn(tiktok, 'trackEvent').mockImplementation(() => {
      throw new Error('network down');
    });
    expect(() => logSearch('Map', 'pizza')).not.toThrow();
    // The search still reaches Mixpanel once, so one failing service does not cost another its
    // event.
    expect(sentEvents().mixpanel).toHaveLength(1);
  });
});

describe('logSelectContent', () => {
  // The columns are the content type, the Mixpanel event name, the currency passed in and the one
  // Facebook receives: left undefined it becomes ARS, while CLP goes through unchanged.
  it.each([
    [contentType.RESTAURANT, 'view_restaurant', undefined, 'ARS'],
    [contentType.CATEGORY, 'view_category', 'CLP', 'CLP'],
  ])('reports a selected %s as %s', (type, mixpanelEvent, currency, sentCurrency) => {
    // The extra properties bring their own screen name, and it wins: Mixpanel is expected to get
    // 'x', not 'HomeScreen'.
    logSelectContent(
      type,
      'id1',
      'Café Central',
      'HomeScreen',
      { post_id: 'post1', screen_name: 'x' },
      currency,
    );

    expect(sentEvents()).toEqual({
      firebase: [['select_content', { content_type: type, item_id: 'id1' }]],
      facebook: [
        [
          'fb_mobile_content_view',
          { fb_content_type: type, fb_content_id: 'id1', fb_currency: sentCurrency },
        ],
      ],
      mixpanel: [
        [
          mixpanelEvent,
          { id: 'id1', name: 'Café Central', post_id: 'post1', screen_name: 'x', ...DEVICE_LOCATION },
        ],
      ],
      tiktok: [],
    });
  });
});

describe('logScreenView', () => {
  it('names the screen as class and name', () => {
    logScreenView('Restaurant');

    // Firebase and Facebook get the one name as both class and name; Mixpanel gets it once, with
    // the location added, and TikTok gets nothing.
    expect(sentEvents()).toEqual({
      firebase: [['screen_view', { screen_class: 'Restaurant', screen_name: 'Restaurant' }]],
      facebook: [['screen_view', { screen_class: 'Restaurant', screen_name: 'Restaurant' }]],
      mixpanel: [['screen_view', { screen_name: 'Restaurant', ...DEVICE_LOCATION }]],
      tiktok: [],
    });
  });
});
