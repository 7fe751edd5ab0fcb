import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getFormattedPrice } from '@/rules/money';
import { COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { BrandMark } from '../BrandMark';
import { rowStyles } from '../rowStyles';

export type ServiceFeeProps = {
  /** Null while the fee of these lines is not known: it reads "-". */
  amount: number | null;
  /** Shows the information button. */
  onInfoPress?: () => void;
};

const MARK_SIZE = 20;
const INFO_HIT_SLOP = 10;

/** The "Tarifa de servicio" row of a price summary; 0 reads as the formatted zero. */
export const ServiceFee = memo(function ServiceFee({ amount, onInfoPress }: ServiceFeeProps) {
  return (
    <View style={rowStyles.row}>
      <BrandMark size={MARK_SIZE} outline />
      <Text style={rowStyles.label}>Tarifa de servicio</Text>
      {onInfoPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Qué es la tarifa de servicio"
          hitSlop={INFO_HIT_SLOP}
          onPress={onInfoPress}
          style={styles.info}
        >
          <MaterialCommunityIcons name="information-outline" size={16} color={COLORS.neutral600} />
        </Pressable>
      ) : null}
      <Text style={rowStyles.amount}>{getFormattedPrice(amount)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({ info: { marginLeft: 4 } });
