import { lazy, Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';

import { ONBOARDING_SLIDES } from './onboardingSlides';
import { OnboardingSlideView } from './OnboardingSlideView';
import { styles } from './onboardingStyles';
import type { SlideCarouselProps } from './slideCarouselProps';

/**
 * How long the first slide stands still before the carousel is fetched: the start screen's first
 * paint downloads only what it draws, and the slides first move only after the autoplay interval.
 */
export const CAROUSEL_FETCH_DELAY_MS = 1000;

// A failed fetch (the network just went away) leaves the first slide standing.
const LazyCarousel = lazy(() =>
  import('./SlideCarousel').then(
    (unit) => ({ default: unit.SlideCarousel }),
    () => ({ default: FirstSlide }),
  ),
);

function FirstSlide({ width }: Pick<SlideCarouselProps, 'width'>) {
  return (
    <View style={[styles.carousel, { width }]}>
      <OnboardingSlideView slide={ONBOARDING_SLIDES[0]} width={width} />
    </View>
  );
}

/** The first slide, still, then the moving carousel from its own chunk, starting on that slide. */
export function OnboardingCarousel(props: SlideCarouselProps) {
  const [fetching, setFetching] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setFetching(true), CAROUSEL_FETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const still = <FirstSlide width={props.width} />;
  if (!fetching) return still;
  return (
    <Suspense fallback={still}>
      <LazyCarousel {...props} />
    </Suspense>
  );
}
