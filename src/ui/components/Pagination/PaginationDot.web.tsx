import { View } from 'react-native';

import { lazyMember } from '../LazyMember/lazyMember';
import type { PaginationDotProps } from './AnimatedPaginationDot';
import { getDotOffset } from './dotOffset';
import { styles } from './styles';

export type { PaginationDotProps };

/** The dot drawn without the animation library, at the progress it has now. */
function StillDot({ index, length, progressValue, dotInactiveColor }: PaginationDotProps) {
  const progress = typeof progressValue === 'number' ? progressValue : progressValue.value;
  return (
    <View style={[styles.track, { backgroundColor: dotInactiveColor }]}>
      <View
        testID={`pagination-fill-${index}`}
        style={[styles.fill, { transform: [{ translateX: getDotOffset(index, progress, length) }] }]}
      />
    </View>
  );
}

// The animation library is the largest part of a first download: dots at a plain page (a tour's
// steps) never need it, and dots that follow a carousel fetch it with the carousel.
const AnimatedDot = lazyMember(
  () => import('./AnimatedPaginationDot').then((module) => module.AnimatedPaginationDot),
  StillDot,
);

/** One track of the page dots, with the fill that slides through it. */
export function PaginationDot(props: PaginationDotProps) {
  return typeof props.progressValue === 'number' ? <StillDot {...props} /> : <AnimatedDot {...props} />;
}
