import { useMemo, useState } from 'react';

import { PagedCarousel } from '@/ui';

import { AUTOPLAY_INTERVAL_MS, ONBOARDING_SLIDES } from './onboardingSlides';
import { OnboardingSlideView } from './OnboardingSlideView';
import { styles } from './onboardingStyles';

/** Where the carousel stands, in slides, shared with the page dots. */
export type SlideProgress = { position: number; onChange: (position: number) => void };

export function useSlideProgress(): SlideProgress {
  const [position, setPosition] = useState(0);
  return useMemo(() => ({ position, onChange: setPosition }), [position]);
}

// Taps and vertical moves pass through: a pan becomes a swipe after 10 points sideways.
const SWIPE_START = 10;

/**
 * The looping, self-moving carousel of the onboarding slides, as wide as the screen. The web
 * build draws it without the animation library, which the start screen would otherwise load.
 */
export function OnboardingCarousel({ width, progress }: { width: number; progress: SlideProgress }) {
  return (
    <PagedCarousel
      style={styles.carousel}
      width={width}
      data={ONBOARDING_SLIDES}
      keyExtractor={(slide) => slide.title}
      loop
      autoplay
      autoplayInterval={AUTOPLAY_INTERVAL_MS}
      swipeStart={SWIPE_START}
      onProgressChange={progress.onChange}
      renderItem={(slide) => <OnboardingSlideView slide={slide} width={width} />}
    />
  );
}
