/*
 * Checks the web versions of the heart pulse and the sparkle on fake timers. Both are imported by
 * their web file names, so the test does not depend on which platform the runner resolves.
 * Stepping the clock plays the animations, and values are compared at chosen moments.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Sparkle } from './Sparkle/Sparkle.web';
import {
  DURATION,
  FADE_IN,
  FADE_OUT,
  FULL_OPACITY,
  INITIAL_OPACITY,
  INITIAL_SCALE,
  SCALE_NORMAL,
  SCALE_UP,
  SPARKLE_DISPLAY_TIME,
} from './sparkleMotion';
import { useShowSparkles } from './useShowSparkles.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settled = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the web heart pulse', () => {
  // With a 150 ms half, the pulse peaks at 1.4 after 150 ms and is back at 1 by 350. At 810 ms the
  // 800 ms display time has passed and the flag is false.
  it.each([
    ['at its height after the first half', DURATION, SCALE_UP, true],
    ['back at rest after both halves', 2 * DURATION + 50, SCALE_NORMAL, true],
    ['the small hearts gone after their time', SPARKLE_DISPLAY_TIME + 10, SCALE_NORMAL, false],
  ])('%s', (_case, after, scale, shown) => {
    const { result } = renderHook(() => useShowSparkles());
    let drawn = SCALE_NORMAL;
    // The listener keeps the latest value the animation wrote, which can then be compared once the
    // clock has stopped.
    result.current.scaleAnim.addListener(({ value }) => {
      drawn = value;
    });
    act(() => result.current.onShowSparkles());
    settled(after);
    expect(drawn).toBeCloseTo(scale, 1);
    expect(result.current.showSparkles).toBe(shown);
  });
});

describe('a web sparkle', () => {
  const shown = () => StyleSheet.flatten(screen.getByTestId('favorite-sparkle').props.style);

  it('waits for its delay, shows, then fades out where it flew', () => {
    // A fixed 1 gives the upper end of each range: x is -20 + 1 × 40 = 20, and y for a card is -10
    // + 1 × 10 = 0.
    jest.spyOn(Math, 'random').mockReturnValue(1);
    render(<Sparkle delay={100} start shortAnimation />);
    settled(50);
    expect(shown()).toMatchObject({ opacity: INITIAL_OPACITY });
    // This brings the clock to 300 ms, the 100 ms delay plus the 200 ms fade-in, so the sparkle is
    // at full opacity. The next step ends at 550, past the fade-out at 500.
    settled(50 + FADE_IN);
    expect(shown().opacity).toBeCloseTo(FULL_OPACITY, 1);
    settled(FADE_OUT + 50);
    expect(shown()).toMatchObject({
      opacity: INITIAL_OPACITY,
      transform: [{ translateX: 20 }, { translateY: 0 }, { scale: INITIAL_SCALE }],
    });
  });

  it('stays hidden until started', () => {
    render(<Sparkle delay={0} start={false} />);
    settled(1000);
    expect(shown()).toMatchObject({ opacity: INITIAL_OPACITY });
  });
});
