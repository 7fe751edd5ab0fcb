/*
 * Followers placeholder: five wh(10) blocks filling the width inside side margins of 24, on the
 * neutral00 background.
 */
import { blockListSkeleton } from '../BlockListSkeleton/BlockListSkeleton';
import { BACKGROUNDS, styles } from '../BlockListSkeleton/styles';

export const FollowersSkeleton = blockListSkeleton('FollowersSkeleton', {
  backgroundColor: BACKGROUNDS.followers,
  containerStyle: styles.top20,
  layoutStyle: styles.centredInset,
  blockStyle: styles.follower,
});
