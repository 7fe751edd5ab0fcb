import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, windowHeightShare } from '@/ui';

/** The card pictures of the pickers: 15 % of the window height. */
export const PICKER_CARD_IMAGE_HEIGHT = windowHeightShare(15);

/** The one style module of the filter pickers. */
export const pickerStyles = StyleSheet.create({
  container: { paddingHorizontal: 20, gap: 12 },
  title: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.sixteen, color: COLORS.neutral900 },
  cardImage: { height: PICKER_CARD_IMAGE_HEIGHT },
  flatSection: {
    borderRadius: 0,
    shadowOpacity: 0,
    elevation: 0,
    paddingHorizontal: 0,
  },
  cardsRow: { gap: 8, paddingHorizontal: 20 },
  inlineRow: { flexDirection: 'row' },
  reviewSortChip: { marginRight: 10 },
  buttonsRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, paddingTop: 12 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 20,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.neutral200,
    backgroundColor: COLORS.white,
  },
});
