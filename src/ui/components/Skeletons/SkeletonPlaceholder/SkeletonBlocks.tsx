/*
 * Repeats one block style `count` times as siblings; the index can be the key because the blocks
 * are interchangeable.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { SkeletonBlock } from './SkeletonBlock';

export type SkeletonBlocksProps = { count: number; style: StyleProp<ViewStyle> };

/** `count` equal blocks, one after the other. */
export function SkeletonBlocks({ count, style }: SkeletonBlocksProps) {
  return Array.from({ length: count }, (_, index) => <SkeletonBlock key={index} style={style} />);
}
