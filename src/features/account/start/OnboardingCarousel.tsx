import { useMemo } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { AUTOPLAY_INTERVAL_MS, ONBOARDING_SLIDES } from './onboardingSlides';
import { OnboardingSlideView } from './OnboardingSlideView';
import { styles } from './onboardingStyles';

/** Where the carousel stands, in slides, shared with the page dots on the animation thread. */
export type SlideProgress = { position: SharedValue<number> };

export function useSlideProgress(): SlideProgress {
  const position = useSharedValue(0);
  return useMemo(() => ({ position }), [position]);
}

// Taps and vertical moves pass through: a pan becomes a swipe after 10 points sideways.
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]);
};

/** The looping, self-moving carousel of the onboarding slides, as wide as the screen. */
export function OnboardingCarousel({ width, progress }: { width: number; progress: SlideProgress }) {
  return (
    <Carousel
      style={[styles.carousel, { width }]}
      data={ONBOARDING_SLIDES}
      loop
      autoplay
      autoplayInterval={AUTOPLAY_INTERVAL_MS}
      progress={progress.position}
      onConfigurePanGesture={configurePan}
      renderItem={({ item }) => <OnboardingSlideView slide={item} width={width} />}
    />
  );
}
