import { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { lazyMember } from '@/ui';

import { ONBOARDING_SLIDES } from './onboardingSlides';
import { OnboardingSlideView } from './OnboardingSlideView';
import { styles } from './onboardingStyles';

/**
 * How long the first slide stands still before the carousel is fetched: the start screen's first
 * paint downloads only what it draws, and the slides first move only after the autoplay interval.
 */
export const CAROUSEL_FETCH_DELAY_MS = 1000;

/** The first slide's place until the carousel has come; then the carousel's shared position. */
export type SlideProgress = number | SharedValue<number>;

const fetchCarousel = () => import('./carouselChunk');

/**
 * Where the carousel stands, in slides, shared with the page dots. The animation library comes
 * with the carousel's chunk, so it stays at the first slide until the chunk is in; a failed fetch
 * (the network just went away) leaves it there.
 */
export function useSlideProgress(): SlideProgress {
  const [progress, setProgress] = useState<SlideProgress>(0);
  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      fetchCarousel().then(
        (chunk) => mounted && setProgress(chunk.makeMutable(0)),
        () => undefined,
      );
    }, CAROUSEL_FETCH_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);
  return progress;
}

function FirstSlide({ width }: { width: number }) {
  return (
    <View style={[styles.carousel, { width }]}>
      <OnboardingSlideView slide={ONBOARDING_SLIDES[0]} width={width} />
    </View>
  );
}

const LazyCarousel = lazyMember(() => fetchCarousel().then((chunk) => chunk.SlideCarousel), FirstSlide, {
  fallBackOnFailure: true,
});

/** The first slide, still, then the moving carousel from its own chunk, starting on that slide. */
export function OnboardingCarousel({ width, progress }: { width: number; progress: SlideProgress }) {
  if (typeof progress === 'number') return <FirstSlide width={width} />;
  return <LazyCarousel width={width} progress={progress} />;
}
