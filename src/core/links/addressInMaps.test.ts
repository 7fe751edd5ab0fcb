/*
 * Presses a venue's address and checks what is logged and which map link is opened, depending on
 * the platform and on what the system says it can open. The system's link calls are mocked, and
 * the recorded calls are read back once the press has settled. A missing address or a failing
 * system query must open nothing.
 */
import { Linking, Platform } from 'react-native';

import { argsOf, withDevicePosition } from '@/test/analytics';

import { linkAddressPressed, mapsAddressUrls } from './addressInMaps';

/**
 * The press is not awaited, so this gives its promise callbacks time to run before the assertions.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const opened = () => argsOf('linking', 'openURL').map(([url]) => url);
const clicks = () => argsOf('facebook', 'logEvent').filter(([name]) => name === 'ui_interaction');

const venue = { _id: 'r1', name: 'Café Tortoni - Centro', address: 'Av. de Mayo 825 & 1°, CABA' };
/**
 * The expected links come from the code under test itself, so the test of the query value is what
 * checks their content.
 */
const { google, apple } = mapsAddressUrls(venue.address);

beforeEach(() => {
  withDevicePosition(null);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

it('puts the whole address in the query value, so its & and spaces stay in it', () => {
  // Left unencoded, the `&` would end the parameter and `q` would stop after `825`.
  expect(new URL(google).searchParams.get('q')).toBe(venue.address);
  expect(new URL(apple).searchParams.get('q')).toBe(venue.address);
  expect(google).not.toContain(' ');
});

// The Android row makes `canOpenURL` answer false and still expects the Google link, so that
// answer must not decide there.
it.each([
  ['iOS with Google Maps', 'ios', true, google],
  ['iOS without Google Maps', 'ios', false, apple],
  ['Android, whatever the system says', 'android', false, google],
])('on %s logs the click, then opens that map', async (_case, os, canOpen, url) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);

  linkAddressPressed({ restaurant: venue, routeName: 'RestaurantInfo' });
  await settle();

  expect(clicks()).toEqual([
    [
      'ui_interaction',
      {
        action: 'click',
        element: 'OPEN_ADDRESS_IN_MAPS',
        screen_name: 'RestaurantInfo',
        restaurant_id: 'r1',
        restaurant_name: venue.name,
        address: venue.address,
      },
    ],
  ]);
  expect(opened()).toEqual([url]);
});

it.each([undefined, ''])('a venue with the address %p logs and opens nothing', async (address) => {
  linkAddressPressed({ restaurant: { ...venue, address }, routeName: 'RestaurantInfo' });
  await settle();
  expect(clicks()).toEqual([]);
  expect(opened()).toEqual([]);
});

it('neither throws nor opens anything when the system cannot be asked', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no maps'));
  linkAddressPressed({ restaurant: venue, routeName: 'RestaurantInfo' });
  await settle();
  expect(opened()).toEqual([]);
});
