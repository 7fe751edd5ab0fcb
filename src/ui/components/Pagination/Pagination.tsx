import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { COLORS } from '@/ui/theme/colors';

import { PaginationDot } from './PaginationDot';
import { styles } from './styles';

export type PaginationProps = {
  /** Number of dots: pages or steps. */
  length: number;
  /** The current position in pages, plain or shared with a carousel; fractions lie between pages. */
  progressValue?: number | SharedValue<number>;
  /** Colour of the dots' tracks. */
  dotInactiveColor?: string;
  style?: StyleProp<ViewStyle>;
};

// memo: carousel screens redraw while they slide; the dots change only with their own inputs.
/** The page dots under a carousel or a sequence of steps. */
export const Pagination = memo(function Pagination({
  length,
  progressValue = 0,
  dotInactiveColor = COLORS.neutral200,
  style,
}: PaginationProps) {
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length }, (_, index) => (
        <PaginationDot
          key={index}
          index={index}
          length={length}
          progressValue={progressValue}
          dotInactiveColor={dotInactiveColor}
        />
      ))}
    </View>
  );
});
