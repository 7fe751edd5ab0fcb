/*
 * Covers what a status read hands on to the push service, the support chat and the store, and when
 * a return to the app reads again. A replaced AppState subscription lets the tests send app state
 * changes by hand, while a mocked clock sets how long the app was away.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { oneSignal } from '@/platform/oneSignal';
import { setDevicePermission } from '@/platform/permissions/testBinding';
import { argsOf } from '@/test/analytics';
import { TEST_PUSH_TOKEN } from '@/test/deviceServicesMocks';

import { renderOnboarding, TITLES } from './onboardingTestKit';

const CONTINUE = { name: 'Continuar' };

/**
 * Filled with the app's own listener when the rendered onboarding subscribes, so a test must
 * render before it calls returnAfter.
 */
let changeAppState: (state: AppStateStatus) => void = () => undefined;
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeAppState = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

/**
 * Starts from active so that the step to background counts as leaving. The clock stands still
 * until then and jumps by `ms` before the return, which makes the time away exact. The last act is
 * async so the read it triggers can settle.
 */
async function returnAfter(ms: number) {
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now);
  act(() => changeAppState('active'));
  act(() => changeAppState('background'));
  jest.spyOn(Date, 'now').mockReturnValue(now + ms);
  await act(async () => changeAppState('active'));
}

it('opts a device with notifications granted in to push, and passes each token report to the support chat once', async () => {
  setDevicePermission('notifications', { status: 'granted' });
  const { user } = renderOnboarding();
  // Notifications are granted already, so the first page due is location and this button is the
  // one on it.
  await user.press(await screen.findByRole('button', CONTINUE));
  await returnAfter(5000);

  // three reads: at start, after the location page, on the return
  expect(argsOf('oneSignal', 'optInPush')).toHaveLength(3);
  expect(argsOf('remoteNotifications', 'registerForRemoteNotifications')).toHaveLength(3);
  const listeners = argsOf('remoteNotifications', 'addTokenListener');
  expect(listeners).toHaveLength(1);
  // each registration brings the device's token, as the platform reports it again
  const registered = Array.from({ length: 3 }, () => [TEST_PUSH_TOKEN]);
  expect(argsOf('intercom', 'sendTokenToIntercom')).toEqual(registered);
  // Calling the single registered listener by hand stands for the platform reporting new tokens;
  // each must reach the chat once.
  const report = listeners[0][0] as (token: string) => void;
  report('token-1');
  report('token-2');
  expect(argsOf('intercom', 'sendTokenToIntercom')).toEqual([...registered, ['token-1'], ['token-2']]);
});

it('leaves push alone while notifications are not granted', async () => {
  setDevicePermission('notifications', { status: 'denied' });
  renderOnboarding();
  // No page is drawn before the first read has finished, so once a heading shows, the empty lists
  // below mean push was really left alone.
  await screen.findByRole('heading');
  expect(argsOf('oneSignal', 'optInPush')).toEqual([]);
  expect(argsOf('remoteNotifications', 'addTokenListener')).toEqual([]);
});

it.each([
  ['off turns it on', false, [[true]]],
  ['on leaves it', true, []],
])('location granted with the push service sharing %s', async (_case, shared, turnedOn) => {
  // Set before rendering, because the first read already compares against it.
  oneSignal.setLocationShared(shared);
  setDevicePermission('location', { status: 'granted' });
  const { store } = renderOnboarding();
  await screen.findByRole('heading');
  // The first recorded call is the test's own setup above, so it is dropped; the rest come from
  // the onboarding.
  expect(argsOf('oneSignal', 'setLocationShared').slice(1)).toEqual(turnedOn);
  expect(store.getState().geolocation.status).toBe('granted');
});

it('reads the statuses again on a return to the app, so a change in the settings shows', async () => {
  renderOnboarding();
  expect(await screen.findByRole('heading')).toHaveTextContent(TITLES.notifications);

  setDevicePermission('notifications', { status: 'granted' });
  // Half a second away does not trigger a read, so the old page stays although the permission has
  // changed. The second return measures a full second from its own start, not from this one, and
  // the location page then shows.
  await returnAfter(500);
  expect(screen.getByRole('heading')).toHaveTextContent(TITLES.notifications);
  await returnAfter(1000);
  expect(screen.getByRole('heading')).toHaveTextContent(TITLES.location);
});
