/*
 * Holds the paddings, alignments, block shapes and backgrounds that the list placeholders pick
 * from and hand to the block list factory.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { windowHeightShare as wh } from '@/ui/theme/windowShare';

/**
 * Percent widths are measured from the parent: the 90% blocks leave 5% at each side when centred,
 * while the 100% ones get their side space from centredInset.
 */
export const styles = StyleSheet.create({
  top16: { paddingTop: 16 },
  top20: { paddingTop: 20 },
  centred: { alignItems: 'center' },
  centredInset: { alignItems: 'center', marginHorizontal: 24 },
  coupon: { width: '90%', height: wh(20), borderRadius: 24, marginBottom: 20 },
  event: { width: '90%', height: wh(18), borderRadius: 16, marginBottom: 20 },
  follower: { width: '100%', height: wh(10), borderRadius: 8, marginBottom: 20 },
  review: { width: '100%', height: wh(18), borderRadius: 8, marginBottom: 20 },
});

export const BACKGROUNDS = {
  coupons: COLORS.background,
  event: COLORS.background,
  followers: COLORS.neutral00,
  reviews: COLORS.background,
} as const;
