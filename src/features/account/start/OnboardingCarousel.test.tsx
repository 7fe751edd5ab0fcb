import { act, render, renderHook, screen } from '@testing-library/react-native';
import { makeMutable, setUpTests } from 'react-native-reanimated';

import { CAROUSEL_FETCH_DELAY_MS, OnboardingCarousel, useSlideProgress } from './OnboardingCarousel.web';
import { ONBOARDING_SLIDES } from './onboardingSlides';

setUpTests();
jest.useFakeTimers();

const firstTitle = () => screen.getByRole('header', { name: ONBOARDING_SLIDES[0].title });

// The carousel's chunk loads through import(), which only the bundler resolves: here every fetch
// fails, as it does in the browser when the network has just gone away. The journeys draw it.
describe('the onboarding carousel of the web build', () => {
  it('stands on the first slide, and keeps it when the carousel cannot be fetched', async () => {
    render(<OnboardingCarousel width={390} progress={makeMutable(0)} />);
    expect(firstTitle()).toBeOnTheScreen();

    await act(async () => {
      jest.advanceTimersByTime(CAROUSEL_FETCH_DELAY_MS);
    });

    expect(firstTitle()).toBeOnTheScreen();
    expect(screen.queryByText(ONBOARDING_SLIDES[1].title)).toBeNull();
  });

  it('keeps the dots on the first slide, as a plain page, until the carousel has come', async () => {
    const { result } = renderHook(() => useSlideProgress());
    expect(result.current).toBe(0);

    await act(async () => {
      jest.advanceTimersByTime(CAROUSEL_FETCH_DELAY_MS);
    });

    expect(result.current).toBe(0);
  });
});
