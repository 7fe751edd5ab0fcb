/*
 * Shows a centred box with a savings picture beside the amount and its caption. The amount arrives
 * as a raw number and getFormattedPrice turns it into the displayed text.
 */
import { StyleSheet, View } from 'react-native';

import { getFormattedPrice } from '@/rules/money';
import { COLORS, fontSizes, Picture, Text } from '@/ui';

import savingsPicture from '@/assets/images/user-savings.png';

/** How much the diner has saved with the app. */
export function SavedAmount({ savedAmount }: { savedAmount: number }) {
  // The picture is marked decorative because the caption beside it already carries the meaning.
  return (
    <View style={styles.box}>
      <Picture decorative source={savingsPicture} contentFit="contain" style={styles.picture} />
      <View>
        <Text style={styles.amount}>{getFormattedPrice(savedAmount)}</Text>
        <Text style={styles.caption}>Dinero ahorrado</Text>
      </View>
    </View>
  );
}

/**
 * The gap separates picture and text, so neither child needs a margin of its own.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: COLORS.primaryGradientStartLight,
  },
  picture: { width: 44, height: 44 },
  amount: { fontSize: fontSizes.twenty, fontWeight: '700', color: COLORS.neutral900 },
  caption: { fontSize: fontSizes.fourteen, color: COLORS.neutral700 },
});
