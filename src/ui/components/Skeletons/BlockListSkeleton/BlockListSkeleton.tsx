/*
 * Builds memoised loading placeholders for lists that share one layout and differ only in name and
 * look. The look is fixed when the factory is called, so the resulting components take no props.
 */
import { memo } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { SkeletonBlocks } from '../SkeletonPlaceholder/SkeletonBlocks';
import { SkeletonContainer } from '../SkeletonPlaceholder/SkeletonContainer';

export type BlockListLook = {
  backgroundColor: ColorValue;
  /** Space above the first block. */
  containerStyle: StyleProp<ViewStyle>;
  layoutStyle: StyleProp<ViewStyle>;
  blockStyle: StyleProp<ViewStyle>;
};

const BLOCK_COUNT = 5;

/** The placeholder of a list of large cards: five equal blocks in a column. */
export function blockListSkeleton(name: string, look: BlockListLook) {
  // Reads name and look from the enclosing call. Call the factory at module level: each call makes
  // a new component type, so calling it during a render would remount the blocks.
  function BlockListSkeleton() {
    return (
      <SkeletonContainer testID={name} backgroundColor={look.backgroundColor} style={look.containerStyle}>
        <View style={look.layoutStyle}>
          <SkeletonBlocks count={BLOCK_COUNT} style={look.blockStyle} />
        </View>
      </SkeletonContainer>
    );
  }
  // Without this, the results would all show as BlockListSkeleton in developer tools.
  BlockListSkeleton.displayName = name;
  return memo(BlockListSkeleton);
}
