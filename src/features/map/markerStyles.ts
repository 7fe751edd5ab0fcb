/*
 * Holds the looks of a map pin: discount tab, pill, round picture, rating, caret and label.
 * Several sizes scale from CONTAINER_SIZE, while others are fixed numbers that do not follow it.
 * The selected and single variants list just what differs, so each one needs its base style
 * applied before it.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, setColorOpacity } from '@/ui';

/** The base size the pin's sizes derive from. */
export const CONTAINER_SIZE = 48;

/**
 * 48 / 1.7 gives a side of about 28.2.
 */
const PICTURE = CONTAINER_SIZE / 1.7;
/**
 * 1.4 × 48 = 67.2, shared by the selected pill's minimum width and the label's limits.
 */
const SELECTED_WIDTH = 1.4 * CONTAINER_SIZE;

/**
 * An explicit undefined width in a variant overrides the base pill's 56 when styles are merged,
 * letting the pill grow with its content; dropping that key would bring the fixed width back.
 */
export const markerStyles = StyleSheet.create({
  column: { alignItems: 'center' },
  discountTab: {
    backgroundColor: COLORS.neutral800,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    paddingHorizontal: 3,
    paddingTop: 3,
    paddingBottom: 4,
  },
  discountText: { color: COLORS.mainCheddar, fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.nine },
  discountTextSelected: { fontSize: fontSizes.ten },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: 56,
    minHeight: 0.65 * CONTAINER_SIZE,
    borderRadius: CONTAINER_SIZE,
    backgroundColor: COLORS.neutral00,
    borderWidth: 2,
    borderColor: COLORS.neutral100,
  },
  pillSelected: {
    width: undefined,
    minWidth: SELECTED_WIDTH,
    minHeight: 0.78 * CONTAINER_SIZE,
    borderWidth: 1,
    borderColor: COLORS.neutral900,
  },
  pillSingle: { width: undefined },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE, padding: 2, marginRight: 2 },
  pictureSelected: { width: 32, height: 32, borderRadius: 32 },
  pictureSingle: { width: CONTAINER_SIZE, height: CONTAINER_SIZE, borderRadius: CONTAINER_SIZE },
  rating: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.ten, marginRight: 6 },
  ratingSelected: { fontSize: fontSizes.twelve },
  caret: { height: 12, marginTop: -4, alignItems: 'center', justifyContent: 'center' },
  caretOutline: { position: 'absolute', top: -1, left: -1 },
  label: {
    marginTop: 1,
    minWidth: CONTAINER_SIZE,
    maxWidth: SELECTED_WIDTH,
    paddingHorizontal: 4,
    borderRadius: 24,
    backgroundColor: setColorOpacity(COLORS.neutral00, 0.5),
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.nine,
    textAlign: 'center',
  },
  labelSelected: { minWidth: SELECTED_WIDTH, fontSize: fontSizes.ten, backgroundColor: COLORS.neutral00 },
});
