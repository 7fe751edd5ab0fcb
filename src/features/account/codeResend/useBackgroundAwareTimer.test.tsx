/*
 * Runs the countdown hook on fake timers with a captured app-state listener, so a test can move
 * time in two ways: advance fires the ticks that fall due, while awayFor shifts only the clock
 * between a leave and a return. The hook's result is read after each move, and the count of
 * onTimerEnd calls shows whether a wait ended once. The table at the end checks the text formatter
 * without the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { formatCountdown } from './formatCountdown';
import { useBackgroundAwareTimer } from './useBackgroundAwareTimer';

/**
 * Holds the listener registered last and does nothing until then, so renderTimer has to run before
 * a test changes the app state.
 */
let changeAppState: (state: AppStateStatus) => void = () => undefined;
const removeListener = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeAppState = listener as (state: AppStateStatus) => void;
    return { remove: removeListener } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.useRealTimers());

function renderTimer(initialSeconds = 59) {
  const onTimerEnd = jest.fn();
  const view = renderHook(() => useBackgroundAwareTimer({ initialSeconds, onTimerEnd }));
  return { ...view, onTimerEnd };
}
/**
 * Ticks fire inside act so that their state updates are rendered before the next expectation reads
 * the result.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** `ms` spent in the background, the clock moving on without the tick. */
function awayFor(ms: number, through: AppStateStatus = 'background') {
  act(() => changeAppState(through));
  act(() => jest.setSystemTime(Date.now() + ms));
  act(() => changeAppState('active'));
}

it('counts down a second at a time and ends once at 0', () => {
  const { result, onTimerEnd } = renderTimer(3);
  expect(result.current).toMatchObject({ timer: 3, canResend: false });
  // At 2999 ms the ticks of 1000 and 2000 ms have run, which leaves 1; the third needs the last
  // millisecond.
  advance(2999);
  expect(result.current).toMatchObject({ timer: 1, canResend: false });
  advance(1);
  expect(result.current).toMatchObject({ timer: 0, canResend: true });
  advance(5000);
  expect(result.current.timer).toBe(0);
  expect(onTimerEnd).toHaveBeenCalledTimes(1);
});

it('with 40 seconds left, two minutes away end the wait on return', () => {
  const { result, onTimerEnd } = renderTimer(41);
  advance(1000);
  // 120 seconds away exceed the 40 left, so the timer stops at 0 instead of going negative.
  awayFor(120_000);
  expect(result.current).toMatchObject({ timer: 0, canResend: true });
  expect(onTimerEnd).toHaveBeenCalledTimes(1);
});

// Only whole seconds away are taken off: 1900 ms take 1 from 30, and 500 ms take none.
it.each([
  [1900, 29],
  [500, 30],
])('with 30 seconds left, %i ms away leave %i', (ms, left) => {
  const { result } = renderTimer(30);
  awayFor(ms);
  expect(result.current.timer).toBe(left);
  // The next step comes a full second after the return.
  advance(999);
  expect(result.current.timer).toBe(left);
  advance(1);
  expect(result.current.timer).toBe(left - 1);
});

it('the part of a second counted before leaving is dropped', () => {
  const { result } = renderTimer(30);
  advance(900);
  awayFor(0);
  // 900 ms before and 100 ms after would make a full second, but the return starts a new one, so
  // 30 stays.
  advance(100);
  expect(result.current.timer).toBe(30);
});

it('a switch through "inactive" only neither pauses nor shortens the wait', () => {
  const { result } = renderTimer(30);
  advance(500);
  act(() => changeAppState('inactive'));
  // The two halves on either side of the switch add up to one tick, from 30 to 29.
  advance(500);
  expect(result.current.timer).toBe(29);
  act(() => changeAppState('active'));
  advance(1000);
  expect(result.current.timer).toBe(28);
});

it('resetTimer starts a full wait again and hides the resend', () => {
  const { result, onTimerEnd } = renderTimer(12);
  advance(12_000);
  expect(result.current.canResend).toBe(true);
  act(() => result.current.resetTimer(59));
  expect(result.current).toMatchObject({ timer: 59, canResend: false });
  // Without an argument the wait goes back to the hook's initialSeconds, 12, and not to the 59
  // passed just before.
  act(() => result.current.resetTimer());
  expect(result.current.timer).toBe(12);
  advance(12_000);
  expect(onTimerEnd).toHaveBeenCalledTimes(2);
});

it('a wait already over ends nothing again on later returns from the background', () => {
  const { result, onTimerEnd } = renderTimer(2);
  advance(2000);
  awayFor(5000);
  awayFor(60_000);
  expect(result.current).toMatchObject({ timer: 0, canResend: true });
  expect(onTimerEnd).toHaveBeenCalledTimes(1);
});

it('a wait of 0 is over at once', () => {
  const { result, onTimerEnd } = renderTimer(0);
  expect(result.current).toMatchObject({ timer: 0, canResend: true });
  expect(onTimerEnd).toHaveBeenCalledTimes(1);
});

it('stops and lets go of the app state when the screen closes', () => {
  const { result, unmount } = renderTimer(30);
  unmount();
  expect(removeListener).toHaveBeenCalledTimes(1);
  // No tick may outlive the screen, or it would go on updating state after the unmount.
  expect(jest.getTimerCount()).toBe(0);
  expect(result.current.timer).toBe(30);
});

it.each([
  [59, '00:59'],
  [7, '00:07'],
  [5, '00:05'],
  [0, '00:00'],
  [4.6, '00:05'],
])('formatCountdown(%p) shows %s', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});
