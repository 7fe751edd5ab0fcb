/*
 * Plays whole home starts for different users and checks the stored prompt step together with the
 * route on screen. Storage survives between starts within a test and is cleared before each test,
 * so consecutive calls act as successive launches. Each start mounts and unmounts the home, which
 * gives the hook a fresh once-per-mount guard.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { type User } from '@/model/user';
import { UserGender, UserType } from '@/model/userKinds';
import { aUser } from '@/test/fixtures';
import { renderHomeTab } from '@/test/renderHomeTab';
import { signedInAuth } from '@/test/session';

import { useRegisterMoreInfoFlow } from './useRegisterMoreInfoFlow';

const KEY = 'registerMoreInfoState';
const complete = { birthDate: '1992-04-05T03:00:00.000Z', gender: UserGender.FEMALE, country: 'AR' };
const withoutGender = aUser({ phone: '+5491155550123', personalInfo: { ...complete, gender: undefined } });

function Prompted() {
  useRegisterMoreInfoFlow();
  return null;
}

/** One home start of `user`: the stored step after it, and the route shown a second later. */
async function homeStart(user: User) {
  // Fake timers go in before the render, so the hook's delayed navigation is scheduled on the
  // clock that the test advances.
  jest.useFakeTimers();
  const { navigation, unmount } = await renderHomeTab(Prompted, { state: { auth: signedInAuth(user) } });
  await act(async () => jest.advanceTimersByTime(1000));
  const shown = navigation.getCurrentRoute()?.name;
  unmount();
  jest.useRealTimers();
  return { stored: await AsyncStorage.getItem(KEY), shown };
}

beforeEach(() => AsyncStorage.clear());

// The stored step goes from nothing to first_launch, then to shown with the navigation; the third
// start finds shown and does nothing.
it('sends a diner lacking only the gender to complete the profile at the second start, once', async () => {
  expect(await homeStart(withoutGender)).toEqual({ stored: 'first_launch', shown: 'HomeScreen' });
  expect(await homeStart(withoutGender)).toEqual({ stored: 'shown', shown: 'RegisterMoreInfo' });
  expect(await homeStart(withoutGender)).toEqual({ stored: 'shown', shown: 'HomeScreen' });
});

// Starting from empty storage, a complete profile goes straight to shown, while an incomplete one
// stops at first_launch because the prompt needs a second start.
it.each([
  ['a complete profile is never prompted', aUser({ phone: '+54911', personalInfo: complete }), 'shown'],
  [
    'an unreadable birth date counts as incomplete',
    aUser({ phone: '+54911', personalInfo: { ...complete, birthDate: 'ayer' } }),
    'first_launch',
  ],
  ['a blank phone counts as incomplete', aUser({ phone: '  ', personalInfo: complete }), 'first_launch'],
  ['a guest is left alone, nothing stored', aUser({ type: UserType.GUEST }), null],
])('%s', async (_label, user, stored) => {
  expect(await homeStart(user)).toEqual({ stored, shown: 'HomeScreen' });
});
