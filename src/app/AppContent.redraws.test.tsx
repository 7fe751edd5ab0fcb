/*
 * Guards the memoised layers of AppContent: a state change that redraws the container must not
 * redraw the screens. The screens are replaced by a counting stub, the app is brought to its ready
 * state, the count is cleared, and location statuses are then dispatched.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { PERMISSION_STATUSES } from '@/platform/permissions/types';
import { setLocationStatus } from '@/state/geolocation/geolocationSlice';
import { aRegion, aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderWithStore } from '@/test/renderWithStore';
import { storeSignIn } from '@/test/session';
import { signedInState } from '@/test/signedInState';

import { AppContent } from './AppContent';
import { AppTourHost } from './AppTourHost';

// Stands in for the screens to count their drawings; the container's own work is what is tested.
const mockScreensDrawn = jest.fn();
// Jest lifts this call above the imports; the mock prefix lets the factory name the counter, which
// is read only when the stub draws.
jest.mock('./AppScreens', () => ({
  AppScreens: () => {
    mockScreensDrawn();
    return null;
  },
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.useFakeTimers();

const { baseNoCacheServiceMock, baseServiceMock } = mockHttp();

beforeEach(() => {
  baseNoCacheServiceMock.onGet('/translations/es').reply(200, { A: 'a' });
  baseNoCacheServiceMock.onGet('/settings').reply(200, {});
  baseServiceMock.onGet('/countries').reply(200, [{ country: 'AR', regions: [aRegion()] }]);
});

it('draws the screens once while the container draws again for each launch step it sees', async () => {
  await storeSignIn(aUser());
  const { store } = renderWithStore(
    <AppTourHost>
      <NavigationContainer ref={navigationRef}>
        <AppContent />
      </NavigationContainer>
    </AppTourHost>,
    signedInState({ signedIn: true, region: aRegion(), regionRestored: true }),
  );
  // Flushes the launch timers, so the ready app draws its screens before counting starts.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(mockScreensDrawn).toHaveBeenCalled();
  // Forgets the launch drawings; from here a single call fails the test.
  mockScreensDrawn.mockClear();

  // The container reads the device's location state; the screens read it on their own.
  for (const status of [
    PERMISSION_STATUSES.DENIED,
    PERMISSION_STATUSES.GRANTED,
    PERMISSION_STATUSES.BLOCKED,
  ]) {
    // One act per status, so the three changes are not batched into one redraw.
    act(() => {
      store.dispatch(setLocationStatus({ status }));
    });
  }
  // Shows the dispatches reached the store, without which the zero count would prove nothing.
  expect(store.getState().geolocation.status).toBe(PERMISSION_STATUSES.BLOCKED);
  expect(mockScreensDrawn).not.toHaveBeenCalled();
});
