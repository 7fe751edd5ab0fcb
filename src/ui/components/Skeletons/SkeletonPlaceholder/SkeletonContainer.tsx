import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { SkeletonPlaceholder } from './SkeletonPlaceholder';
import { styles } from './styles';

export const SKELETON_BORDER_RADIUS = 4;
export const SKELETON_SPEED_MS = 1000;

export type SkeletonContainerProps = {
  /** Names the placeholder for tests; a placeholder has no text of its own. */
  testID: string;
  /** Opaque, so what the holder drew before stays hidden; absent paints nothing. */
  backgroundColor?: ColorValue;
  /** Space at the top or bottom, or a lower start. */
  style?: StyleProp<ViewStyle>;
  /** The layout box. */
  children: ReactNode;
};

/** Fills its holder and paints the blocks inside it as animated placeholders. */
export function SkeletonContainer({ testID, backgroundColor, style, children }: SkeletonContainerProps) {
  return (
    <View testID={testID} style={[styles.container, { backgroundColor }, style]}>
      <SkeletonPlaceholder borderRadius={SKELETON_BORDER_RADIUS} speed={SKELETON_SPEED_MS}>
        {children}
      </SkeletonPlaceholder>
    </View>
  );
}
