/*
 * Opens links in the real navigators and checks where each kind of diner lands. Which routes exist
 * depends on who is signed in, so the same link can open for one diner and do nothing for another.
 * The launch has to finish first, because openAppLink drops a link while the container is not
 * ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { UserType } from '@/state/user/types';
import { aRegion, aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderWithStore } from '@/test/renderWithStore';
import { signedInAuth, storeSignIn } from '@/test/session';
import { signedInState } from '@/test/signedInState';

import { AppContent } from '../AppContent';
import { openAppLink } from './openAppLink';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.useFakeTimers();

const { baseNoCacheServiceMock, baseServiceMock } = mockHttp();

beforeEach(() => {
  baseNoCacheServiceMock.onGet('/translations/es').reply(200, { A: 'a' });
  // Registered after the specific path, as the first matching handler answers.
  baseNoCacheServiceMock.onGet(/.*/).reply(200, {});
  baseServiceMock.onGet('/countries').reply(200, [{ country: 'AR', regions: [aRegion()] }]);
  baseServiceMock.onGet(/.*/).reply(200, []);
  // A navigation the navigators refuse is reported on the console, and nothing else happens.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const DINERS = {
  customer: aUser(),
  guest: aUser({ type: UserType.GUEST }),
  'signed out': null,
};

async function launchAs(kind: keyof typeof DINERS) {
  const user = DINERS[kind];
  // The session is stored before the first render, so it is there when start-up looks for it.
  if (user) await storeSignIn(user);
  const ready = signedInState({ signedIn: !!user, region: aRegion(), regionRestored: !!user });
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <AppContent />
    </NavigationContainer>,
    user ? { ...ready, auth: signedInAuth(user) } : ready,
  );
  // Runs the timers start-up has left waiting, so the navigators are in place before a link is
  // opened.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

// A refused link leaves the diner where they started, on HomeScreen or Login. The guest rows show
// that Main itself is open to guests while Rewards inside it is not.
it.each([
  ['customer', 'yantu://rewards', 'Rewards'],
  ['customer', 'yantu://restaurant/r1', 'Restaurant'],
  ['customer', 'yantu://mail-confirmation/t0k', 'HomeScreen'],
  ['guest', 'yantu://rewards', 'HomeScreen'],
  ['guest', 'yantu://restaurant/r1', 'Restaurant'],
  ['signed out', 'yantu://restaurant/r1', 'Login'],
  ['signed out', 'yantu://mail-confirmation/t0k', 'MailConfirmation'],
  ['signed out', 'https://example.com/restaurant/r1', 'Login'],
] as const)('a %s opening %s lands on %s', async (kind, url, route) => {
  await launchAs(kind);
  await act(async () => openAppLink(url));
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
});
