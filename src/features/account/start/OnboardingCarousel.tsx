import { useSharedValue, type SharedValue } from 'react-native-reanimated';

export { SlideCarousel as OnboardingCarousel } from './SlideCarousel';

/** Where the carousel stands, in slides, shared with the page dots. */
export function useSlideProgress(): SharedValue<number> {
  return useSharedValue(0);
}
