/*
 * Runs the launch hook in a test store with HTTP, the app state, the clock and the installed
 * version under the test's control. The cases cover the steps of becoming ready, the settings
 * fetch and version check on a return to the foreground, and the launch requests waiting until
 * they are due. The app state listener is captured before each test, so a return can be played
 * only after the hook has been rendered.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { alert } from '@/platform/alert';
import { appInfo } from '@/platform/appInfo';
import { splash } from '@/platform/splash';
import { aRegion } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { signedInState } from '@/test/signedInState';
import { makeTestStore } from '@/test/testStore';

import { useInitApp } from './useInitApp';

const { baseNoCacheServiceMock } = mockHttp();

const FORCED = { versions: { ios: { min: '9.0.0', max: '9.0.0', updateUrl: 'https://store.example' } } };

let changeAppState: (state: AppStateStatus) => void = () => undefined;

beforeEach(() => {
  // Keeps the listener registered last, which lets a test send app state changes itself.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeAppState = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  jest.spyOn(appInfo, 'installedVersion').mockReturnValue('1.0.0');
  baseNoCacheServiceMock.onGet('/translations/es').reply(200, { A: 'a' });
});

function renderInitApp(state: ReturnType<typeof signedInState>, isUserLoggedIn: boolean) {
  const store = makeTestStore(state);
  const wrapper = ({ children }: PropsWithChildren) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useInitApp(isUserLoggedIn), { wrapper }) };
}

/**
 * The URLs of the GET requests so far, in the order they were sent; a repeated request shows up
 * twice.
 */
const askedFor = () => baseNoCacheServiceMock.history.get.map((sent) => sent.url);

/** The launch requests go out a frame after they are due; this waits for them and their replies. */
async function launchRequestsAnswered() {
  await waitFor(() => expect(askedFor()).toEqual(expect.arrayContaining(['/translations/es', '/settings'])));
  await act(async () => undefined);
}

// A real stay away: active, background, then active again more than a second later.
async function comeBack() {
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now);
  act(() => changeAppState('background'));
  // The clock jumps 5000 ms between the two changes, so the stay away is long enough without the
  // test waiting for it.
  jest.spyOn(Date, 'now').mockReturnValue(now + 5000);
  await act(async () => changeAppState('active'));
}

it('once ready, hides the splash and runs the version check', async () => {
  baseNoCacheServiceMock.onGet('/settings').reply(200, FORCED);
  const hide = jest.spyOn(splash, 'hide');
  const show = jest.spyOn(alert, 'show').mockImplementation(() => undefined);
  const ready = signedInState({ region: aRegion(), regionRestored: true });
  const { result } = renderInitApp({ ...ready, settings: { loading: false, settings: FORCED } }, true);
  await act(async () => undefined);
  expect(result.current.readyToUseApp).toBe(true);
  expect(hide).toHaveBeenCalled();
  expect(show).toHaveBeenCalledWith('Actualización requerida', expect.any(String), expect.any(Array), {
    cancelable: false,
  });
});

// The last two columns are the status of the second settings reply and the number of prompts
// expected.
it.each([
  ['a settings fetch that succeeds', 200, 1],
  ['a settings fetch that fails', 500, 0],
])('a signed-out diner coming back gets the version check after %s', async (_label, status, prompts) => {
  // The launch fetch uses up the empty one-time reply, which names no versions; the fetch on
  // return gets the second. With 500 the body still carries the forced versions, yet no prompt may
  // follow, since the check runs only after a fulfilled fetch.
  baseNoCacheServiceMock.onGet('/settings').replyOnce(200, {}).onGet('/settings').reply(status, FORCED);
  const show = jest.spyOn(alert, 'show').mockImplementation(() => undefined);
  // Signed out, the app never becomes ready, so a prompt can come only from the return to the
  // foreground.
  renderInitApp(signedInState({ signedIn: false }), false);
  // Must finish before the return, or the one-time reply could still be unused when the second
  // fetch goes out.
  await launchRequestsAnswered();
  expect(show).not.toHaveBeenCalled();

  await comeBack();
  expect(show).toHaveBeenCalledTimes(prompts);
});

it('asks for the translations and settings only once they are due, and once', async () => {
  baseNoCacheServiceMock.onGet('/settings').reply(200, {});
  const store = makeTestStore(signedInState({ signedIn: false }));
  const wrapper = ({ children }: PropsWithChildren) => <Provider store={store}>{children}</Provider>;
  const { rerender } = renderHook(({ due }: { due: boolean }) => useInitApp(false, due), {
    wrapper,
    initialProps: { due: false },
  });
  // Real time passes here, enough for a frame to paint, so an empty list means the requests were
  // held back and not merely late.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(askedFor()).toEqual([]);

  rerender({ due: true });
  await launchRequestsAnswered();
  // Turning due off and on runs the effect again; the hook's own mark that it has asked must stop
  // a second pair of requests.
  rerender({ due: false });
  rerender({ due: true });
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // Sorted because the order does not matter here, while the exact list still fails on a
  // duplicate.
  expect(askedFor().sort()).toEqual(['/settings', '/translations/es']);
});
