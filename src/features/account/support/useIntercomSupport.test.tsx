/*
 * Runs the support hook against a test store and compares the recorded messenger and link calls,
 * in order, with what each flag setting should cause. The last cases call `openIntercom` directly
 * to pin how each space is presented.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { shouldSkipNextTransition } from '@/core/foreground/skipNextTransition';
import { intercom } from '@/platform/intercom';
import { linking } from '@/platform/linking';
import { callsTo } from '@/platform/record';
import { argsOf } from '@/test/analytics';
import { makeTestStore } from '@/test/testStore';

import { type IntercomSpace, openIntercom } from './openIntercom';
import { useIntercomSupport } from './useIntercomSupport';

/**
 * Written out in full rather than built with the hook's own helper, so a change to the wording or
 * the configured address shows up here.
 */
const FALLBACK = 'Por favor, escribinos a soporte@yantu.app detallando tu consulta.';

function renderSupport(featureFlags: Record<string, boolean>) {
  const store = makeTestStore({ settings: { loading: false, settings: { featureFlags } } });
  const wrapper = ({ children }: PropsWithChildren) => <Provider store={store}>{children}</Provider>;
  // The store is returned beside the hook's result because the fallback message can only be seen
  // in its state.
  return { store, ...renderHook(() => useIntercomSupport(), { wrapper }) };
}

it('signs an anonymous messenger user in, marks the opening, then shows the messages', async () => {
  const { result } = renderSupport({ intercom: true });
  expect(result.current.isIntercomEnabled).toBe(true);

  await act(() => result.current.openSupport());

  // The whole list is compared: the login must come before the space is presented, and any extra
  // messenger call fails the test.
  expect(callsTo('intercom').map(({ op }) => op)).toEqual([
    'isUserLoggedIn',
    'loginUnidentifiedUser',
    'presentSpace',
  ]);
  expect(argsOf('intercom', 'presentSpace')).toEqual([['MESSAGES']]);
  expect(shouldSkipNextTransition()).toBe(true);
  // Passing a time 1000 ms ahead replaces waiting: by then the mark must no longer count.
  expect(shouldSkipNextTransition(Date.now() + 1000)).toBe(false);
  expect(argsOf('linking', 'openURL')).toEqual([]);
});

it('keeps the messenger user it already has', async () => {
  // With a user already known, the anonymous login must be skipped, as it runs only when
  // `isUserLoggedIn` answers false.
  await intercom.loginUserWithUserAttributes({ userId: 'u1' });
  const { result } = renderSupport({ intercom: true });

  await act(() => result.current.openSupport('helpCenter'));

  expect(argsOf('intercom', 'loginUnidentifiedUser')).toEqual([]);
  expect(argsOf('intercom', 'presentSpace')).toEqual([['HELP_CENTER']]);
});

it.each<Record<string, boolean>>([{}, { intercom: false }])(
  'mails support while the chat is off (%p)',
  async (flags) => {
    const { result } = renderSupport(flags);
    expect(result.current.isIntercomEnabled).toBe(false);

    await act(() => result.current.openSupport());

    expect(argsOf('linking', 'openURL')).toEqual([['mailto:soporte@yantu.app']]);
    // With the chat off the messenger is not even asked whether a user is logged in.
    expect(callsTo('intercom')).toEqual([]);
  },
);

it('tells the diner where to write when no mail app opens the link', async () => {
  // The rejection must end as a message on screen. `openSupport` is awaited with no catch, so an
  // error escaping it would fail the test.
  jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('no mail app'));
  const { result, store } = renderSupport({});

  await act(() => result.current.openSupport());

  expect(store.getState().snackbar.toasts).toEqual([
    expect.objectContaining({ message: FALLBACK, mode: 'INFO', overTabBar: true }),
  ]);
});

// Home goes through `present` with no arguments, while the other two share `presentSpace` and
// differ by its upper-case argument.
it.each<[IntercomSpace, string, string[]]>([
  ['home', 'present', []],
  ['messages', 'presentSpace', ['MESSAGES']],
  ['helpCenter', 'presentSpace', ['HELP_CENTER']],
])('openIntercom(%s) presents that space', async (space, op, args) => {
  await openIntercom(space);
  expect(callsTo('intercom')).toEqual([{ op, args }]);
});

// A value matching no branch falls through them all, and the promise still resolves.
it('openIntercom opens nothing for another space', async () => {
  // @ts-expect-error a space the messenger does not have, as untyped code could pass
  await openIntercom('news');
  expect(callsTo('intercom')).toEqual([]);
});
