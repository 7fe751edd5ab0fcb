/*
 * Pins the bar over the content's bottom edge; its bottom padding is left to the component, which
 * knows the safe area.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui';

import { PURCHASE_HORIZONTAL_PADDING } from '../purchaseLayout';

export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: PURCHASE_HORIZONTAL_PADDING,
    paddingTop: 12,
    backgroundColor: COLORS.neutral00,
    borderTopWidth: 1,
    borderTopColor: COLORS.neutral100,
  },
});
