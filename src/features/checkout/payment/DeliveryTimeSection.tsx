/*
 * Draws a fixed block of the order review: a calendar icon beside three lines of text, the middle
 * one being the pick-up window handed in by the parent. It reads no store and handles no press,
 * and being memoized it renders again when that one prop changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, fontFamily, fontSizes, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { PaymentDetailsSectionHeader } from './PaymentDetailsSectionHeader';
import { sectionStyles } from './sectionStyles';

/** The review's "Día y Horario": today, in the window all lines share; it cannot be changed here. */
export const DeliveryTimeSection = memo(function DeliveryTimeSection({
  commonTimeframe,
}: {
  /**
   * Null or undefined means there is no window to show; its line is then drawn with an empty text,
   * while the day and the hint stay.
   */
  commonTimeframe: string | null | undefined;
}) {
  return (
    <View>
      <PaymentDetailsSectionHeader title="Día y Horario" />
      <View style={sectionStyles.row}>
        <View style={sectionStyles.tile}>
          <MaterialCommunityIcons name="calendar-blank-outline" size={20} color={COLORS.neutral900} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.day}>Acercate Hoy</Text>
          <Text style={styles.window}>{commonTimeframe ?? ''}</Text>
          <Text style={styles.hint}>Una vez que termines tu compra</Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  texts: { flex: 1, gap: 6 },
  day: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.twelve, color: COLORS.neutral900 },
  window: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.twelve, color: COLORS.neutral900 },
  hint: { fontFamily: fontFamily.SemiBold600, fontSize: fontSizes.twelve, color: COLORS.neutral600 },
});
