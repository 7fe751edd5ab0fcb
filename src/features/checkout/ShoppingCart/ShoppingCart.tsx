import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { Pressable, View } from 'react-native';

import { useRegionIsGuide } from '@/core/hooks/useRegionIsGuide';
import { COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { CART_ICON_SIZE, HIT_SLOP, styles } from './styles';
import { useOpenCart } from './useOpenCart';

export type ShoppingCartProps = {
  /** Extra layout for the pressable area. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The ring around the count badge; the screen background when absent. */
  extraBorderColor?: ColorValue;
};

/** The cart glyph of headers, with the number of items in the cart; nothing in a guide region. */
export function ShoppingCart({ containerStyle, extraBorderColor }: ShoppingCartProps) {
  const { regionIsGuide } = useRegionIsGuide();
  const { quantity, openCart: onPress } = useOpenCart();
  if (regionIsGuide) return null;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={quantity > 0 ? `Carrito, ${quantity}` : 'Carrito'}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [styles.touchable, pressed && styles.pressed, containerStyle]}
    >
      <MaterialCommunityIcons name="cart-outline" size={CART_ICON_SIZE} color={COLORS.neutral900} />
      {quantity > 0 && (
        <View style={[styles.badge, extraBorderColor !== undefined && { borderColor: extraBorderColor }]}>
          <Text adjustsFontSizeToFit numberOfLines={1} style={styles.count}>
            {quantity}
          </Text>
        </View>
      )}
    </Pressable>
  );
}
