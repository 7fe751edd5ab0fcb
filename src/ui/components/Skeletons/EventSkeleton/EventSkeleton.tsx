/*
 * Event placeholder: five centred blocks, 90% wide and wh(18) tall, starting 16 below the top.
 */
import { blockListSkeleton } from '../BlockListSkeleton/BlockListSkeleton';
import { BACKGROUNDS, styles } from '../BlockListSkeleton/styles';

export const EventSkeleton = blockListSkeleton('EventSkeleton', {
  backgroundColor: BACKGROUNDS.event,
  containerStyle: styles.top16,
  layoutStyle: styles.centred,
  blockStyle: styles.event,
});
