import { memo } from 'react';

import { BlockListSkeleton } from '../BlockListSkeleton/BlockListSkeleton';
import { BACKGROUNDS, styles } from '../BlockListSkeleton/styles';

function CouponsSkeletonView() {
  return (
    <BlockListSkeleton
      testID="CouponsSkeleton"
      backgroundColor={BACKGROUNDS.coupons}
      containerStyle={styles.top20}
      layoutStyle={styles.centred}
      blockStyle={styles.coupon}
    />
  );
}

export const CouponsSkeleton = memo(CouponsSkeletonView);
