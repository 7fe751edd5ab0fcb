/*
 * Pins down how a tab session settles its promise: on an explicit end, when a newer tab begins,
 * or, for `endAtNextReturn`, when the app comes back to the foreground. A fake app state lets the
 * tests emit changes by hand and count the listeners left behind.
 */
import { createTabSession, endAtNextReturn } from './tabSession';

/**
 * `setImmediate` fires after the pending promise callbacks, so chained ones have run by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function fakeAppState(currentState: string) {
  const listeners = new Set<(state: string) => void>();
  return {
    currentState,
    addEventListener: (_: 'change', listener: (state: string) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    emit: (state: string) => listeners.forEach((listener) => listener(state)),
    listenerCount: () => listeners.size,
  };
}

it('a tab resolves only when it is closed', async () => {
  const session = createTabSession();
  const closed = jest.fn();
  void session.begin().then(closed);
  await Promise.resolve();
  expect(closed).not.toHaveBeenCalled();
  session.end('cancel');
  await Promise.resolve();
  expect(closed).toHaveBeenCalledWith({ type: 'cancel' });
  expect(session.isOpen()).toBe(false);
});

it('a newer tab ends the one still waiting as dismissed', async () => {
  const session = createTabSession();
  const first = session.begin();
  void session.begin();
  await expect(first).resolves.toEqual({ type: 'dismiss' });
});

it('Android: the tab that handed back at once ends at the next return, not while the app is still active', async () => {
  const session = createTabSession();
  const appState = fakeAppState('active');
  const closed = jest.fn();
  void endAtNextReturn(session, appState).then(closed);
  // Being active without having left must not count as a return; only the background and active
  // pair below does.
  appState.emit('active');
  await settle();
  expect(closed).not.toHaveBeenCalled();
  appState.emit('background');
  appState.emit('active');
  await settle();
  expect(closed).toHaveBeenCalledWith({ type: 'cancel' });
  // A listener left behind would pile up with each tab opened.
  expect(appState.listenerCount()).toBe(0);
});

it('Android: closing from the app ends the wait and drops the listener', async () => {
  const session = createTabSession();
  const appState = fakeAppState('background');
  const waiting = endAtNextReturn(session, appState);
  // Ended without any state change, so the listener must be dropped by the session's end itself.
  session.end('dismiss');
  await expect(waiting).resolves.toEqual({ type: 'dismiss' });
  expect(appState.listenerCount()).toBe(0);
});
