/*
 * Takes one mounted launch hook from ready to not ready and back, then counts what each pass did.
 * The splash and the version check belong to an effect that runs again whenever readiness turns
 * true, so they happen twice, while the click handler must be registered once. The recorded
 * handler is then called by hand to see that one tap opens one link.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { alert } from '@/platform/alert';
import { appInfo } from '@/platform/appInfo';
import type { NotificationClickEvent } from '@/platform/oneSignal/types';
import { callsTo } from '@/platform/record';
import { splash } from '@/platform/splash';
import { setRegionRestored } from '@/state/userLocation/userLocationSlice';
import { aRegion } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { signedInState } from '@/test/signedInState';
import { makeTestStore } from '@/test/testStore';

import { useInitApp } from './useInitApp';

// Alone in its file: the click handler's mark lives as long as the app's modules, one run here.
const { baseNoCacheServiceMock } = mockHttp();

/**
 * A minimum of 9.0.0 against the installed 1.0.0 mocked below makes every version check end in a
 * prompt.
 */
const FORCED = { versions: { ios: { min: '9.0.0', max: '9.0.0', updateUrl: 'https://store.example' } } };

it('becoming ready twice hides the splash and checks the version twice, and registers one click handler', async () => {
  baseNoCacheServiceMock.onGet('/translations/es').reply(200, { A: 'a' });
  baseNoCacheServiceMock.onGet('/settings').reply(200, FORCED);
  jest.spyOn(appInfo, 'installedVersion').mockReturnValue('1.0.0');
  const hide = jest.spyOn(splash, 'hide');
  const prompt = jest.spyOn(alert, 'show').mockImplementation(() => undefined);
  const ready = signedInState({ region: aRegion(), regionRestored: true });
  const store = makeTestStore({ ...ready, settings: { loading: false, settings: FORCED } });
  const wrapper = ({ children }: PropsWithChildren) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useInitApp(true), { wrapper });
  // An empty async act lets the pending promises settle, so the first pass gets through its
  // awaited steps before readiness is taken away.
  await act(async () => undefined);

  await act(async () => {
    // Needs an act of its own: were both dispatches batched into one render, readiness would never
    // be seen as false and the effect would not run again.
    store.dispatch(setRegionRestored(false));
  });
  await act(async () => {
    store.dispatch(setRegionRestored(true));
  });

  expect(hide).toHaveBeenCalledTimes(2);
  expect(prompt).toHaveBeenCalledTimes(2);
  const listeners = callsTo('oneSignal').filter(({ op }) => op === 'addClickListener');
  expect(listeners).toHaveLength(1);

  // On iOS one tap opens its link once.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const [onClick] = listeners[0].args as [(event: NotificationClickEvent) => void];
  await act(async () => onClick({ notification: { launchURL: 'yantu://rewards' } }));
  expect(openURL).toHaveBeenCalledTimes(1);
});
