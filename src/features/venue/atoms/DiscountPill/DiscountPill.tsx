/*
 * Shows a discount as a tag icon and a percentage in white on a solid pill, with the minus sign
 * added in front of the formatted number.
 */
import { View } from 'react-native';

import { getFormattedPercentage } from '@/rules/percentage';
import { COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { styles } from './styles';

export type DiscountPillProps = {
  /** A percentage number: 25.5 reads -25,5%. */
  discount: number;
  /**
   * Unlike the text size, this can vary, and the pill has no fixed height, so a larger icon makes
   * it taller.
   */
  iconSize?: number;
};

/** The solid discount pill of the product screen. */
export function DiscountPill({ discount, iconSize = 16 }: DiscountPillProps) {
  return (
    <View style={styles.pill}>
      <MaterialCommunityIcons name="tag-outline" size={iconSize} color={COLORS.white} />
      <Text style={styles.text}>-{getFormattedPercentage(discount)}</Text>
    </View>
  );
}
