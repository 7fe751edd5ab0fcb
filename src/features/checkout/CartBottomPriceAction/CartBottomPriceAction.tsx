import { memo } from 'react';
import { View } from 'react-native';

import { getFormattedPrice } from '@/rules/money';
import { Button, Text } from '@/ui';

import { styles } from './styles';

export type CartBottomPriceActionProps = {
  label: string;
  onPress: () => void;
  price?: number | null;
  /** The caption over the price; "Subtotal" when absent. */
  totalTitle?: string;
  /** A savings banner sits right above: the bar casts no shadow so both join. */
  hasSavings?: boolean;
  disabled?: boolean;
  loading?: boolean;
};

/** The price and the main button at the foot of the cart and the checkout screens. */
export const CartBottomPriceAction = memo(function CartBottomPriceAction({
  label,
  onPress,
  price,
  totalTitle = 'Subtotal',
  hasSavings = false,
  disabled,
  loading,
}: CartBottomPriceActionProps) {
  return (
    <View style={[styles.bar, !hasSavings && styles.shadow]}>
      <View style={styles.total}>
        <Text style={styles.title}>{totalTitle}</Text>
        <Text style={styles.price}>{getFormattedPrice(price)}</Text>
      </View>
      <View style={styles.action}>
        <Button label={label} onPress={onPress} disabled={disabled} loading={loading} />
      </View>
    </View>
  );
});
