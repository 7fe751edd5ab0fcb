/*
 * Styles shared by the product page, its availability notice and its tags; the picture strip has
 * its own sheet.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

import { RESTAURANT_PRODUCT_HEADER_GAP } from '../../restaurantHeaderGap';

/**
 * headerActions has no top here because the page adds it from the safe area. The panel's negative
 * margin pulls it 24 up over the pictures, so they show behind its rounded corners, and its hidden
 * overflow clips the content to those corners. The band sits between two sections, outside their
 * side padding, and so spans the full width. Tags wrap onto further lines when a row is full.
 */
export const styles = StyleSheet.create({
  headerActions: {
    position: 'absolute',
    right: 20,
    flexDirection: 'row',
    gap: RESTAURANT_PRODUCT_HEADER_GAP,
  },
  panel: {
    marginTop: -24,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: COLORS.background,
    overflow: 'hidden',
  },
  section: { paddingHorizontal: 20, paddingTop: 16 },
  name: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.twentytwo, color: COLORS.neutral900 },
  description: { fontSize: fontSizes.fourteen, color: COLORS.neutral700, marginTop: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  oldPrice: {
    fontFamily: fontFamily.SemiBold600,
    fontSize: fontSizes.sixteen,
    color: COLORS.neutral500,
    textDecorationLine: 'line-through',
  },
  price: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.twentyeight,
    marginTop: 4,
    marginBottom: 16,
  },
  restaurantRow: { marginBottom: 16 },
  band: { height: 8, backgroundColor: COLORS.neutral100 },
  schedule: { marginBottom: 16 },
  block: { marginBottom: 12 },
  label: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.fifteen, marginBottom: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  line: { height: 1, backgroundColor: COLORS.neutral100, marginVertical: 12 },
  howItWorks: { alignSelf: 'flex-start', marginBottom: 16 },
});
