/*
 * Draws the savings strip: a gradient with the brand mark and one sentence, whose amount is a
 * nested Text so that it can be heavier yet wrap with the rest.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { View } from 'react-native';

import { getFormattedPrice } from '@/rules/money';
import { COLORS, Text } from '@/ui';

import { BrandMark } from '../BrandMark';
import { styles } from './styles';

export type SavingsInfoBoxProps = { savings?: number | null };

const GRADIENT = [COLORS.primaryGradientStart, COLORS.primaryGradientEnd] as const;
/**
 * Gradient points are fractions of the strip's size, running from near the bottom right to near
 * the top left.
 */
const START = { x: 0.9, y: 0.8 };
const END = { x: 0.1, y: 0.2 };
const MARK_SIZE = 16;

/** The banner over the price bar telling what the diner saves; nothing without savings. */
export const SavingsInfoBox = memo(function SavingsInfoBox({ savings }: SavingsInfoBoxProps) {
  // Undefined, null and 0 all stop here, so the banner never announces a saving of zero.
  if (!savings) return null;
  return (
    <LinearGradient colors={GRADIENT} start={START} end={END} style={styles.strip}>
      <View style={styles.mark}>
        <BrandMark size={MARK_SIZE} />
      </View>
      <Text numberOfLines={2} style={styles.text}>
        ¡Estás ahorrando <Text style={styles.amount}>{getFormattedPrice(savings)}!</Text>
      </Text>
    </LinearGradient>
  );
});
