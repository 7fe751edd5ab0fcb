/*
 * Checks the readiness selector against whole store states: the first row has everything in place,
 * and each later one takes a single condition away and must be refused. The signed-in flag travels
 * beside the state because the selector takes it as its own argument.
 */
import { aRegion } from '@/test/fixtures';
import { signedInState } from '@/test/signedInState';

import { selectReadyToUseApp } from './readiness';

it.each([
  ['everything in place', signedInState({ region: aRegion(), regionRestored: true }), true, true],
  ['signed out', signedInState({ region: aRegion(), regionRestored: true, signedIn: false }), false, false],
  [
    'no translations',
    signedInState({ region: aRegion(), regionRestored: true, translations: '' }),
    true,
    false,
  ],
  [
    'the region decision still open',
    signedInState({ region: aRegion(), regionRestored: false }),
    true,
    false,
  ],
  ['no region', signedInState({ region: null, regionRestored: true }), true, false],
])('with %s the app is ready: %p', (_label, state, loggedIn, expected) => {
  expect(selectReadyToUseApp(state, loggedIn)).toBe(expected);
});

it('is not ready before the sign-in data is restored', () => {
  const state = signedInState({ region: aRegion(), regionRestored: true });
  // Overridden on a copy of the auth slice, so with the other conditions met only this flag can
  // hold readiness back.
  expect(selectReadyToUseApp({ ...state, auth: { ...state.auth, dataRestored: false } }, true)).toBe(false);
});
