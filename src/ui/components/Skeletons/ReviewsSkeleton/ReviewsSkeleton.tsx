/*
 * Reviews placeholder: five wh(18) blocks filling the width inside side margins of 24, starting 20
 * below the top.
 */
import { blockListSkeleton } from '../BlockListSkeleton/BlockListSkeleton';
import { BACKGROUNDS, styles } from '../BlockListSkeleton/styles';

export const ReviewsSkeleton = blockListSkeleton('ReviewsSkeleton', {
  backgroundColor: BACKGROUNDS.reviews,
  containerStyle: styles.top20,
  layoutStyle: styles.centredInset,
  blockStyle: styles.review,
});
