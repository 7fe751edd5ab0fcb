/*
 * Checks the ways the flag clears: by the rest timer, or at once when a momentum ends. Jest's fake
 * timers let the tests step time by SCROLL_REST_MS instead of waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SCROLL_REST_MS, useTabScrollFlag } from './useTabScrollFlag';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tab-scroll flag', () => {
  it('clears when a tab whose section is in place starts no scroll', () => {
    const { result } = renderHook(() => useTabScrollFlag());
    act(() => result.current.set());
    expect(result.current.isSet()).toBe(true);
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS));
    expect(result.current.isSet()).toBe(false);
  });

  it('stays set while the scroll runs without momentum events, and clears once it rests', () => {
    const { result } = renderHook(() => useTabScrollFlag());
    act(() => result.current.set());
    // Twenty steps of 100 ms make 2000 ms, ten times the rest time, yet each scroll event restarts
    // the 200 ms timer before it fires.
    for (let frame = 0; frame < 20; frame += 1) {
      act(() => jest.advanceTimersByTime(SCROLL_REST_MS / 2));
      act(() => result.current.onScroll());
    }
    expect(result.current.isSet()).toBe(true);
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS));
    expect(result.current.isSet()).toBe(false);
  });

  it('clears at the end of a momentum', () => {
    const { result } = renderHook(() => useTabScrollFlag());
    act(() => result.current.set());
    // No time passes here, so the timer cannot be what clears the flag.
    act(() => result.current.onMomentumEnd());
    expect(result.current.isSet()).toBe(false);
  });
});
