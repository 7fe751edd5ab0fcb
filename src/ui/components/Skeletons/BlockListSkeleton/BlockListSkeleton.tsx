import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { SkeletonBlocks } from '../SkeletonPlaceholder/SkeletonBlocks';
import { SkeletonContainer } from '../SkeletonPlaceholder/SkeletonContainer';

export type BlockListSkeletonProps = {
  testID: string;
  backgroundColor: ColorValue;
  /** Space above the first block. */
  containerStyle: StyleProp<ViewStyle>;
  layoutStyle: StyleProp<ViewStyle>;
  blockStyle: StyleProp<ViewStyle>;
};

const BLOCK_COUNT = 5;

/** Five equal blocks in a column: the placeholder of a list of large cards. */
export function BlockListSkeleton({
  testID,
  backgroundColor,
  containerStyle,
  layoutStyle,
  blockStyle,
}: BlockListSkeletonProps) {
  return (
    <SkeletonContainer testID={testID} backgroundColor={backgroundColor} style={containerStyle}>
      <View style={layoutStyle}>
        <SkeletonBlocks count={BLOCK_COUNT} style={blockStyle} />
      </View>
    </SkeletonContainer>
  );
}
