import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { COLORS } from '../../theme/colors';
import { KIT_COLORS } from '../../theme/kitColors';

import { windowWidthShare } from '../../theme/windowShare';

export type SheetGrabberProps = {
  style?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  /** The sheet's position, which the library hands every bar; this one does not move with it. */
  animatedIndex?: unknown;
  animatedPosition?: unknown;
};

/**
 * The bar at a sheet's top that is dragged. The library's own bar takes the slider role with no
 * value, which assistive technology cannot use; this one is drawn alike and is not read: the sheet
 * closes by its backdrop and its buttons.
 */
export const SheetGrabber = memo(function SheetGrabber({ style, indicatorStyle }: SheetGrabberProps) {
  return (
    <View style={[styles.container, style]}>
      <View style={[styles.indicator, indicatorStyle]} />
    </View>
  );
});

type SheetBackgroundProps = Pick<SheetGrabberProps, 'style' | 'animatedIndex' | 'animatedPosition'> & {
  pointerEvents?: ViewProps['pointerEvents'];
};

/** The sheet's white card behind its content; the library's own is read as a slider too. */
const SheetBackground = memo(function SheetBackground({ pointerEvents, style }: SheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
});

const styles = StyleSheet.create({
  background: { backgroundColor: COLORS.white, borderRadius: 15 },
  container: { padding: 10 },
  indicator: {
    alignSelf: 'center',
    width: windowWidthShare(7.5),
    height: 4,
    borderRadius: 4,
    backgroundColor: KIT_COLORS.sheetGrabber,
  },
});

/**
 * Spread on every sheet: the sheet itself is no control (the library makes it one slider holding
 * all of the sheet's controls), and its bar and card are drawn alike without that role.
 */
export const SHEET_ACCESSIBILITY = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
  handleComponent: SheetGrabber,
  backgroundComponent: SheetBackground,
} as const;
