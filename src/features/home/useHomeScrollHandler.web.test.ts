/*
 * Exercises the web scroll hook with hand-made scroll events and fake timers, watching the
 * progress through a listener as a header would. The progress runs from 0, expanded, to 80,
 * collapsed. Cases either let each animation finish or stop midway to see how a later event treats
 * a moving header.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ANIMATION_DURATION } from './homeCollapse';
import { useHomeScrollHandler } from './useHomeScrollHandler.web';

// Far from the end of a long content: the paging stays out of these cases.
const at = (y: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { height: 700, width: 390 },
      contentSize: { height: 10_000, width: 390 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

/** Scrolls through the offsets, letting each animation finish, and gives the progress drawn at the end. */
function progressAfter(offsets: number[], finish = true) {
  const { result } = renderHook(() => useHomeScrollHandler(jest.fn()));
  let drawn = 0;
  result.current.scrollY.addListener(({ value }) => {
    drawn = value;
  });
  for (const y of offsets) {
    act(() => result.current.scrollHandler(at(y)));
    // The extra 50 ms carries the clock past the animation's end, so the last value has been
    // drawn.
    if (finish) act(() => jest.advanceTimersByTime(ANIMATION_DURATION + 50));
  }
  return { drawn: () => drawn, result };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// From rest, 60 is too short a movement to collapse the header while 200 is enough; going from 200
// to 40 moves up by 160 and expands it.
it.each([
  ['a long movement down collapses', [200], 80],
  ['a long movement up expands again', [200, 40], 0],
  ['slow scrolling adds nothing yet', [60], 0],
  ['back at the top expands', [200, 0], 0],
])('%s', (_case, offsets, progress) => {
  expect(progressAfter(offsets).drawn()).toBe(progress);
});

it('a header still collapsing is not expanded, so a further movement down leaves it going', () => {
  const { drawn, result } = progressAfter([200], false);
  act(() => jest.advanceTimersByTime(ANIMATION_DURATION / 2));
  act(() => result.current.scrollHandler(at(400)));
  act(() => jest.advanceTimersByTime(ANIMATION_DURATION));
  expect(drawn()).toBe(80);
});

// Had the reset kept 200 as the last offset, 250 would be a movement of only 50; counted from zero
// it collapses the header again.
it('a reset puts a collapsed header back at the top at once', () => {
  const { drawn, result } = progressAfter([200]);
  act(() => result.current.resetScrollPosition());
  expect(drawn()).toBe(0);
  act(() => result.current.scrollHandler(at(250)));
  act(() => jest.advanceTimersByTime(ANIMATION_DURATION + 50));
  expect(drawn()).toBe(80);
});
