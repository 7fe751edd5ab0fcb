import { memo } from 'react';

import { BlockListSkeleton } from '../BlockListSkeleton/BlockListSkeleton';
import { BACKGROUNDS, styles } from '../BlockListSkeleton/styles';

function FollowersSkeletonView() {
  return (
    <BlockListSkeleton
      testID="FollowersSkeleton"
      backgroundColor={BACKGROUNDS.followers}
      containerStyle={styles.top20}
      layoutStyle={styles.centredInset}
      blockStyle={styles.follower}
    />
  );
}

export const FollowersSkeleton = memo(FollowersSkeletonView);
