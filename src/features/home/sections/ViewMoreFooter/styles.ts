/*
 * Styles the end tile at the width of a section card; its height is missing here because
 * `ViewMoreFooter` sets it by the kind of row.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

import { SECTIONS_CARD_WIDTH } from '../sectionsCardWidth';

export const READ_MORE_SIZE = 28;

export const styles = StyleSheet.create({
  tile: {
    width: SECTIONS_CARD_WIDTH,
    borderRadius: 12,
    backgroundColor: COLORS.neutral75,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  pressed: { opacity: 0.8 },
  label: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.thirteen },
});
