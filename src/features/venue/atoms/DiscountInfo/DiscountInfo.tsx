/*
 * Shows a discount as a tag icon and a negative percentage on a light badge. The minus sign is
 * written in the markup, so the number is passed in positive.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getFormattedPercentage } from '@/rules/percentage';
import { COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { styles } from './styles';

export type DiscountInfoProps = {
  /** A percentage number: 25 reads -25%. */
  discount: number;
  /**
   * Applied after the badge's own style, so a caller's values win; textStyle works likewise.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Changes the icon alone: the badge keeps its height of 24.
   */
  iconSize?: number;
};

/** The light discount badge of cards and cart lines. */
export function DiscountInfo({ discount, containerStyle, textStyle, iconSize = 12 }: DiscountInfoProps) {
  return (
    <View style={[styles.badge, containerStyle]}>
      <MaterialCommunityIcons
        name="tag-outline"
        size={iconSize}
        color={COLORS.primaryContainer}
        style={styles.icon}
      />
      <Text style={[styles.text, textStyle]}>-{getFormattedPercentage(discount)}</Text>
    </View>
  );
}
