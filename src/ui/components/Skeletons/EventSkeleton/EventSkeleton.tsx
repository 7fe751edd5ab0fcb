import { memo } from 'react';

import { BlockListSkeleton } from '../BlockListSkeleton/BlockListSkeleton';
import { BACKGROUNDS, styles } from '../BlockListSkeleton/styles';

function EventSkeletonView() {
  return (
    <BlockListSkeleton
      testID="EventSkeleton"
      backgroundColor={BACKGROUNDS.event}
      containerStyle={styles.top16}
      layoutStyle={styles.centred}
      blockStyle={styles.event}
    />
  );
}

export const EventSkeleton = memo(EventSkeletonView);
