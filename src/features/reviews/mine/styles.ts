/*
 * Holds the styles shared by the components of this folder: the two tabs, their rows, the banner,
 * the empty state and the contents of the detail sheet. Both kinds of row use the same frame and
 * text styles and differ in the picture, so a change to row, name or products shows in both tabs.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, setColorOpacity, windowHeightShare } from '@/ui';

/**
 * Fixes the width of a completed row's picture and its least height; the picture stretches when
 * the texts make the row taller.
 */
export const ROW_PICTURE_SIDE = 72;

/**
 * The emptyList style grows to the full height so that empty, with its flex, can centre its
 * message in the space left under the tabs. In a row, overflow hidden clips the edge-to-edge
 * picture to the rounded corners, and the flex on rowTexts keeps long texts from pushing the
 * chevron out.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.neutral00 },
  tabs: { marginHorizontal: 16, marginTop: 12, marginBottom: 8 },
  list: { paddingBottom: 24 },
  emptyList: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center' },
  row: {
    marginHorizontal: 16,
    marginVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.neutral200,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.neutral00,
  },
  pendingPicture: { width: 56, height: 56, borderRadius: 28, margin: 12 },
  rowPicture: { width: ROW_PICTURE_SIDE, alignSelf: 'stretch', minHeight: ROW_PICTURE_SIDE },
  rowTexts: { flex: 1, paddingVertical: 10, paddingHorizontal: 12, gap: 2 },
  age: { fontFamily: fontFamily.Regular400, fontSize: fontSizes.twelve, color: COLORS.neutral500 },
  name: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.fifteen, color: COLORS.neutral900 },
  products: { fontFamily: fontFamily.Regular400, fontSize: fontSizes.thirteen, color: COLORS.neutral600 },
  chevron: { marginRight: 8 },
  banner: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    borderRadius: 16,
    backgroundColor: setColorOpacity(COLORS.primary, 0.15),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  bannerTexts: { flex: 1, gap: 4 },
  bannerTitle: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.sixteen, color: COLORS.neutral900 },
  bannerText: { fontFamily: fontFamily.Regular400, fontSize: fontSizes.thirteen, color: COLORS.neutral700 },
  bannerImage: { width: 88, height: 72 },
  sheetContent: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sheetPicture: { width: 56, height: 56, borderRadius: 28 },
  sheetTexts: { flex: 1, gap: 2 },
  comment: { fontFamily: fontFamily.Regular400, fontSize: fontSizes.fourteen, color: COLORS.neutral800 },
  sheetImages: { gap: 8 },
  sheetImage: { width: '100%', height: windowHeightShare(30) },
});
