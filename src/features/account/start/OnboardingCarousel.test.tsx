/*
 * Checks autoplay timing on fake timers, reading the position handed to the dots. The carousel is
 * imported by its web file name, so the test does not get the phone's version.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PAGE_TURN_MS } from '@/ui/components/PagedCarousel/PagedCarousel';

import { OnboardingCarousel, useSlideProgress } from './OnboardingCarousel.web';
import { AUTOPLAY_INTERVAL_MS } from './onboardingSlides';

jest.useFakeTimers();

// The dots' side of the screen: what they are given to follow.
function Slides() {
  const progress = useSlideProgress();
  return (
    <>
      <OnboardingCarousel width={390} progress={progress} />
      <Text testID="dots-progress">{progress.position.toFixed(2)}</Text>
    </>
  );
}

const dots = () => Number(screen.getByTestId('dots-progress').props.children);

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('the onboarding carousel of the web build', () => {
  it('stands on the first slide for the autoplay interval, then turns to the next', async () => {
    render(<Slides />);
    await wait(AUTOPLAY_INTERVAL_MS - 100);
    expect(dots()).toBe(0);

    // The first wait ended 100 ms short of the turn, so this one stops halfway through it, between
    // slides 0 and 1.
    await wait(100 + PAGE_TURN_MS / 2);
    expect(dots()).toBeGreaterThan(0);
    expect(dots()).toBeLessThan(1);

    await wait(PAGE_TURN_MS);
    expect(dots()).toBe(1);
  });

  it('runs past the last slide towards the first, and starts over there', async () => {
    render(<Slides />);
    // Two full rounds of standing and turning lead from slide 0 to 2, the last of three.
    await wait(2 * (AUTOPLAY_INTERVAL_MS + PAGE_TURN_MS));
    expect(dots()).toBe(2);

    // Halfway through the wrapping turn the position is above 2, not falling back through 1; it
    // becomes 0 when the turn ends.
    await wait(AUTOPLAY_INTERVAL_MS + PAGE_TURN_MS / 2);
    expect(dots()).toBeGreaterThan(2);

    await wait(PAGE_TURN_MS);
    expect(dots()).toBe(0);
  });
});
