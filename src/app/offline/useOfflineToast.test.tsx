/*
 * Checks the toast hook against a real test store and a mocked NetInfo. Each test renders the
 * hook, takes the listener it registered and feeds it connection reports by hand, then looks at
 * the toasts in the store.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import { signedInState } from '@/test/signedInState';
import { makeTestStore } from '@/test/testStore';

import { NO_CONNECTION_MESSAGE, useOfflineToast } from './useOfflineToast';

// The mock returns an unsubscribe function because the hook gives it to React as the effect's
// cleanup.
jest.mock('@react-native-community/netinfo', () => ({ addEventListener: jest.fn(() => () => undefined) }));

type Report = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

/**
 * An empty text stands for an app without translations, for which the hook registers no listener.
 */
function renderOfflineToast(translations: string) {
  const store = makeTestStore(signedInState({ translations }));
  const wrapper = ({ children }: PropsWithChildren) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useOfflineToast(), { wrapper });
  // The latest registration is the one of the hook just rendered; without any, reports do nothing.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  // Several reports in one call reach the listener within a single act, with no render between
  // them.
  const report = (...reports: Report[]) =>
    act(() => reports.forEach((state) => listener?.(state as NetInfoState)));
  // Reads the store afresh on each call, so it can be used before and after a report.
  const offlineToasts = () =>
    store.getState().snackbar.toasts.filter((t) => t.message === NO_CONNECTION_MESSAGE);
  return { report, offlineToasts };
}

const offline: Report = { isConnected: false, isInternetReachable: false };
const online: Report = { isConnected: true, isInternetReachable: true };
/**
 * Says "not connected" while reachability is unknown, so a toast here would mean the null check is
 * gone.
 */
const undetermined: Report = { isConnected: false, isInternetReachable: null };

it('shows one endless toast however often the device reports it is offline, and removes it on reconnection', () => {
  const { report, offlineToasts } = renderOfflineToast('{"A":"a"}');
  report(offline, offline, offline);
  expect(offlineToasts()).toEqual([
    expect.objectContaining({
      mode: 'INFO',
      endless: true,
      overTabBar: true,
      action: expect.objectContaining({ label: 'Descartar' }),
    }),
  ]);
  report(online);
  expect(offlineToasts()).toEqual([]);
  // Going offline again must show a new toast: the id of the removed one may not block it.
  report(offline);
  expect(offlineToasts()).toHaveLength(1);
});

it('ignores undetermined reachability', () => {
  const { report, offlineToasts } = renderOfflineToast('{"A":"a"}');
  report(undetermined);
  expect(offlineToasts()).toEqual([]);
});

// Counts calls on the shared mock, so it holds only with the records of earlier tests cleared.
it('does not listen before the app has its translations', () => {
  renderOfflineToast('');
  expect(NetInfo.addEventListener).not.toHaveBeenCalled();
});
