import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { AUTOPLAY_INTERVAL_MS, ONBOARDING_SLIDES } from './onboardingSlides';
import { OnboardingSlideView } from './OnboardingSlideView';
import { styles } from './onboardingStyles';
import type { SlideCarouselProps } from './slideCarouselProps';

// Taps and vertical moves pass through: a pan becomes a swipe after 10 points sideways.
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]);
};

/** The looping, self-moving carousel of the onboarding slides. */
export function SlideCarousel({ width, progress }: SlideCarouselProps) {
  return (
    <Carousel
      style={[styles.carousel, { width }]}
      data={ONBOARDING_SLIDES}
      loop
      autoplay
      autoplayInterval={AUTOPLAY_INTERVAL_MS}
      progress={progress}
      onConfigurePanGesture={configurePan}
      renderItem={({ item }) => <OnboardingSlideView slide={item} width={width} />}
    />
  );
}
