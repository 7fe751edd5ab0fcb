/*
 * Lays out one row, icon and label at the left and the formatted amount at the right. A saving of
 * zero is printed too, so hiding the row is up to the caller.
 */
import { View } from 'react-native';

import { getFormattedPrice } from '@/rules/money';
import { COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { styles } from './styles';

/** What the diner saved with the redemption. */
export function TotalDiscountItem({ savings }: { savings: number }) {
  return (
    <View style={styles.savingsRow}>
      <View style={styles.savingsLabel}>
        <MaterialCommunityIcons name="piggy-bank-outline" size={20} color={COLORS.success} />
        <Text style={styles.savingsText}>Ahorraste con Yantu</Text>
      </View>
      <Text style={styles.savingsAmount}>{getFormattedPrice(savings)}</Text>
    </View>
  );
}
