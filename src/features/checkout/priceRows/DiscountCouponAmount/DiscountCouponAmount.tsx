import { memo } from 'react';
import { View } from 'react-native';

import { getFormattedPrice } from '@/rules/money';
import { COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { rowStyles } from '../rowStyles';

export const COUPON_REFUSED_TEXT = 'Ya no aplica a tu compra';

/**
 * `amount` is the deduction as a positive number; the row writes the minus. A coupon the server
 * refused for the lines takes nothing off, and the row says so instead.
 */
export type DiscountCouponAmountProps = { amount: number; refused?: false } | { refused: true };

/** The "Cupón" row of a price summary. */
export const DiscountCouponAmount = memo(function DiscountCouponAmount(props: DiscountCouponAmountProps) {
  return (
    <View style={rowStyles.row}>
      <MaterialCommunityIcons name="ticket-percent-outline" size={20} color={COLORS.neutral900} />
      <Text style={rowStyles.label}>Cupón</Text>
      <Text style={rowStyles.amount}>
        {props.refused ? COUPON_REFUSED_TEXT : `-${getFormattedPrice(props.amount)}`}
      </Text>
    </View>
  );
});
