import { memo } from 'react';
import { View } from 'react-native';

import { getFormattedPrice } from '@/rules/money';
import { COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { rowStyles } from '../rowStyles';

/** `amount` is the deduction as a positive number; the row writes the minus. */
export type DiscountCouponAmountProps = { amount: number };

/** The "Cupón" row of a price summary. */
export const DiscountCouponAmount = memo(function DiscountCouponAmount({
  amount,
}: DiscountCouponAmountProps) {
  return (
    <View style={rowStyles.row}>
      <MaterialCommunityIcons name="ticket-percent-outline" size={20} color={COLORS.neutral900} />
      <Text style={rowStyles.label}>Cupón</Text>
      <Text style={rowStyles.amount}>-{getFormattedPrice(amount)}</Text>
    </View>
  );
});
