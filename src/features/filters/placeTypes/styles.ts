/*
 * Styles the place-type chips and the wrapping row that holds them.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

/**
 * Used for both width and height, by the picture and by the empty box that replaces it, so chips
 * keep one layout.
 */
export const ICON_SIZE = 26;

export const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: COLORS.neutral200,
    backgroundColor: COLORS.neutral00,
  },
  selectedChip: { backgroundColor: COLORS.lightCheddar, borderColor: COLORS.primaryContainer },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  name: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.thirteen },
  selectedName: { color: COLORS.primaryContainer },
  wrapped: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
