import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

// The animation player comes in a chunk of its own, loaded the first time the cover shows.
const LazyAnimation = lazy(() =>
  import('./animationChunk.web').then((unit) => ({ default: unit.RegionChangingAnimationView })),
);

/** The region-change animation; its square is kept while the player loads. */
export function RegionChangingAnimation() {
  return (
    <Suspense fallback={<View style={styles.animation} />}>
      <LazyAnimation />
    </Suspense>
  );
}
