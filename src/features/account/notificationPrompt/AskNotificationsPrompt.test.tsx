/*
 * Tests the notification explainer inside a real navigator, with the device permission scripted
 * and the app-state events under the test's control. A press is followed through to the analytics
 * event, the system request, the settings page, the callback and the explainer's visibility. A
 * second test leaves the app and comes back on a faked clock to check that a permission granted
 * elsewhere is noticed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { setDevicePermission } from '@/platform/permissions/testBinding';
import type { PermissionStatus } from '@/platform/permissions/types';
import { callsTo } from '@/platform/record';
import { argsOf } from '@/test/analytics';
import { renderWithStore } from '@/test/renderWithStore';

import { AskNotificationsPrompt } from './AskNotificationsPrompt';

const TITLE = 'Mantenete conectado con tus locales favoritos';
const ASK = { name: 'Activar notificaciones' };

/**
 * Filled by the mock below and emptied before each test, so a listener from an earlier render is
 * not called again.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

/** Back from `ms` in the background, as each listener hears it. */
async function returnAfter(ms: number) {
  // Within one test a second call reads the clock the first one left behind: after a return of 500
  // ms, the next trip starts at that later time.
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now);
  // Starts from a known foreground state, so that the background event that follows is a real
  // change.
  act(() => appStateListeners.forEach((listener) => listener('active')));
  act(() => appStateListeners.forEach((listener) => listener('background')));
  jest.spyOn(Date, 'now').mockReturnValue(now + ms);
  // The async act also lets the permission check started by this return settle before the caller's
  // assertions.
  await act(async () => appStateListeners.forEach((listener) => listener('active')));
}

const Stack = createNativeStackNavigator();

/**
 * The explainer reads its screen name from the route, so it has to be rendered inside a navigator
 * screen.
 */
async function renderPrompt() {
  const onPermissionGranted = jest.fn();
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Notifications">
          {() => <AskNotificationsPrompt onPermissionGranted={onPermissionGranted} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Flushes the permission check made on mounting, so the press starts from a known status.
  await act(async () => undefined);
  return { ...view, onPermissionGranted };
}
const permissionClicks = () =>
  argsOf('facebook', 'logEvent')
    .filter(([name]) => name === 'ui_interaction')
    .map(([, params]) => params);
const settingsOpened = () => callsTo('permissions').filter(({ op }) => op === 'openSettings').length;

// The columns are the system's answer, the two logged flags and the number of times settings open.
// `limited` is logged as accepted, yet the explainer stays and the callback is not called, as only
// `granted` does both.
it.each<[PermissionStatus, boolean, boolean, number]>([
  ['granted', true, false, 0],
  ['limited', true, false, 0],
  ['blocked', false, true, 1],
  ['denied', false, false, 0],
])('a press answered %s logs accepted %p and blocked %p', async (answer, accepted, blocked, settings) => {
  setDevicePermission('notifications', { status: 'denied', answer });
  const { user, store, onPermissionGranted } = await renderPrompt();
  // Taken before the press, to prove at the end that the answer does not touch the permissions
  // slice.
  const asked = store.getState().permissions;
  await user.press(screen.getByRole('button', ASK));

  await waitFor(() =>
    expect(permissionClicks()).toEqual([
      expect.objectContaining({
        element: 'REQUEST_PERMISSION',
        screen_name: 'Notifications',
        permission: 'notifications',
        accepted,
        blocked,
      }),
    ]),
  );
  expect(argsOf('permissions', 'requestNotifications')).toEqual([[['alert', 'badge', 'sound']]]);
  expect(settingsOpened()).toBe(settings);
  expect(onPermissionGranted).toHaveBeenCalledTimes(answer === 'granted' ? 1 : 0);
  expect(screen.queryByText(TITLE) === null).toBe(answer === 'granted');
  expect(store.getState().permissions).toEqual(asked);
});

it('hides once the permission was granted in the settings and the diner comes back', async () => {
  setDevicePermission('notifications', { status: 'blocked' });
  const { user } = await renderPrompt();
  await user.press(screen.getByRole('button', ASK));
  await waitFor(() => expect(settingsOpened()).toBe(1));

  setDevicePermission('notifications', { status: 'granted' });
  // Half a second away is too short to count as a return, so the explainer still shows although
  // the permission is already granted.
  await returnAfter(500);
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
  // One and a half seconds away does count: the status is checked again and the explainer goes.
  await returnAfter(1500);
  expect(screen.queryByText(TITLE)).toBeNull();
});
