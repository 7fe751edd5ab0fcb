import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { PaginationDotProps } from './AnimatedPaginationDot';
import { getDotOffset } from './dotOffset';
import { styles } from './styles';

export type { PaginationDotProps };

// The animation library is the largest part of a first download: dots at a plain page (a tour's
// steps) never need it, and dots that follow a carousel fetch it with the carousel.
const AnimatedDot = lazy(() =>
  import('./AnimatedPaginationDot').then((module) => ({ default: module.AnimatedPaginationDot })),
);

function StillDot({ index, length, progress, dotInactiveColor }: StillDotProps) {
  return (
    <View style={[styles.track, { backgroundColor: dotInactiveColor }]}>
      <View
        testID={`pagination-fill-${index}`}
        style={[styles.fill, { transform: [{ translateX: getDotOffset(index, progress, length) }] }]}
      />
    </View>
  );
}

type StillDotProps = Omit<PaginationDotProps, 'progressValue'> & { progress: number };

/** One track of the page dots, with the fill that slides through it. */
export function PaginationDot({ progressValue, ...dot }: PaginationDotProps) {
  if (typeof progressValue === 'number') return <StillDot {...dot} progress={progressValue} />;
  return (
    <Suspense fallback={<StillDot {...dot} progress={progressValue.value} />}>
      <AnimatedDot {...dot} progressValue={progressValue} />
    </Suspense>
  );
}
