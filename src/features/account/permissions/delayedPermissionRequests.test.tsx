/*
 * Runs the onboarding under fake timers and checks which device calls the delayed chain makes, in
 * what order and when. The calls of the first status read are counted and sliced off, so what
 * remains belongs to the chain. The later tests cover failing requests and the launches where the
 * chain must not start.
 */
import { act } from '@testing-library/react-native';

import { actAsPlatform, setDevicePermission } from '@/platform/permissions/testBinding';
import { callsTo } from '@/platform/record';
import type { PermissionsState } from '@/state/permissions/types';

import { renderOnboarding } from './onboardingTestKit';

const EVERY_PAGE_ANSWERED: PermissionsState['askedPermissions'] = {
  notifications: true,
  ads: true,
  location: true,
};

/** What the device was asked, in order, after the first read of the statuses. */
const deviceCallsAfterStart = (firstRead: number) =>
  callsTo('permissions')
    .slice(firstRead)
    .map(({ op, args }) => [op, ...args.filter((arg) => typeof arg === 'string')].join(' '));

/**
 * The async variant also lets pending promises settle, so advancing by 0 is enough to finish the
 * first read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Both platforms begin with these four calls: location first, then notifications.
 */
const CHAIN = ['check location', 'request location', 'requestNotifications', 'request notifications'];

// The number is how many statuses the first read checks: three on iOS, where tracking has a page,
// and two on Android. In the iOS chain the first tracking check belongs to the repeated read, the
// second to the tracking request itself.
describe.each([
  [
    'ios',
    3,
    [
      ...CHAIN,
      'check notifications',
      'check tracking',
      'check location',
      'check tracking',
      'request tracking',
    ],
  ],
  ['android', 2, [...CHAIN, 'check notifications', 'check location']],
] as const)('on %s, every page answered earlier', (os, reads, chain) => {
  beforeEach(() => actAsPlatform(os));

  it.each([true, false])('asks again 10 s after launch, signed in %s', async (signedIn) => {
    renderOnboarding({ signedIn, askedPermissions: EVERY_PAGE_ANSWERED });
    await advance(0);
    const firstRead = callsTo('permissions').length;
    expect(firstRead).toBe(reads);

    // Stopping at 9999 ms and then adding 1 pins the delay to exactly 10000 ms.
    await advance(9999);
    expect(deviceCallsAfterStart(firstRead)).toEqual([]);

    await advance(1);
    expect(deviceCallsAfterStart(firstRead)).toEqual(chain);

    // once per launch
    await advance(60000);
    expect(deviceCallsAfterStart(firstRead)).toEqual(chain);
  });
});

it('goes on to notifications when the location request fails', async () => {
  setDevicePermission('location', { status: 'denied', fails: 'request' });
  setDevicePermission('notifications', { status: 'denied', fails: 'request' });
  renderOnboarding({ askedPermissions: EVERY_PAGE_ANSWERED });
  await advance(10000);
  const ops = callsTo('permissions').map(({ op, args }) => `${op} ${String(args[0])}`);
  // The first two calls are the launch read. Both requests reject, yet notifications are still
  // asked for after location and the closing read still runs.
  expect(ops.slice(2)).toEqual([
    'check location',
    'request location',
    'requestNotifications alert,badge,sound',
    'request notifications',
    'check notifications',
    'check location',
  ]);
});

// In the first case location is denied and was never asked, so its page is due even though a
// signed-out diner does not see it. In the second a rejected location check fails the whole read,
// and no timer is set.
it.each<[string, PermissionsState['askedPermissions'], 'check' | undefined]>([
  ['a page is still to show', { notifications: true }, undefined],
  ['the first read failed', EVERY_PAGE_ANSWERED, 'check'],
])('asks nothing after 10 s when %s', async (_case, askedPermissions, fails) => {
  setDevicePermission('location', { status: 'denied', fails });
  renderOnboarding({ signedIn: false, askedPermissions });
  await advance(20000);
  expect(callsTo('permissions').filter(({ op }) => op !== 'check')).toEqual([]);
});
