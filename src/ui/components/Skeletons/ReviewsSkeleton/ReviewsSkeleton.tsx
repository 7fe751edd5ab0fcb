import { memo } from 'react';

import { BlockListSkeleton } from '../BlockListSkeleton/BlockListSkeleton';
import { BACKGROUNDS, styles } from '../BlockListSkeleton/styles';

function ReviewsSkeletonView() {
  return (
    <BlockListSkeleton
      testID="ReviewsSkeleton"
      backgroundColor={BACKGROUNDS.reviews}
      containerStyle={styles.top20}
      layoutStyle={styles.centredInset}
      blockStyle={styles.review}
    />
  );
}

export const ReviewsSkeleton = memo(ReviewsSkeletonView);
