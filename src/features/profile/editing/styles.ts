/*
 * Holds the styles and shared sizes for the profile editing screens. Sizes taken from the window
 * are computed once, when the module loads, and the circles, cells and rings are derived from
 * them, so changing a base size carries through to its dependants.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, setColorOpacity, windowHeightShare, windowWidthShare } from '@/ui';

import { getAvatarBackgroundColor } from '../avatars/avatarImages';

/**
 * The preview, the avatar over the cover and the default drawing share this size; the negative
 * margin of half of it pulls the cover's avatar upwards.
 */
export const AVATAR_SIZE = windowWidthShare(25);
export const EDIT_ICON_SIZE = 26;
/**
 * Side of a grid cell. The ring is 8 smaller, which leaves 4 free on each side.
 */
const CELL = windowWidthShare(24);
/**
 * Used for both the ring's border and its padding. Together they take 6 on each side, so the
 * avatar inside measures CELL - 8 - 12, that is CELL - 20.
 */
const RING = 3;

/**
 * A radius of half the side makes the square a disc, and the hidden overflow clips the picture to
 * it. The const assertion keeps the literal type that the style typings require instead of a plain
 * string.
 */
const circle = (size: number) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  overflow: 'hidden' as const,
});

/**
 * The unselected ring keeps a fully transparent border of the same width, so selecting a cell
 * changes only a colour and nothing shifts. The coloured preview background works only when listed
 * after the base preview style, since later styles win.
 */
export const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  cover: { width: '100%', height: windowHeightShare(15), overflow: 'hidden' },
  darkening: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: setColorOpacity(COLORS.neutral900, 0.35),
  },
  round: { borderRadius: AVATAR_SIZE / 2 },
  coverAvatar: {
    ...circle(AVATAR_SIZE),
    alignSelf: 'center',
    marginTop: -AVATAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: COLORS.white,
    backgroundColor: getAvatarBackgroundColor(),
  },
  screen: { flex: 1, backgroundColor: COLORS.white },
  avatarContent: { alignItems: 'center', paddingTop: 24, paddingBottom: 24 },
  preview: {
    ...circle(AVATAR_SIZE),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.neutral300,
  },
  previewOnColour: { backgroundColor: getAvatarBackgroundColor() },
  unreadable: {
    marginTop: 12,
    marginHorizontal: 24,
    textAlign: 'center',
    fontSize: fontSizes.fourteen,
    color: COLORS.errorText,
  },
  upload: { marginTop: 16, alignSelf: 'center', paddingHorizontal: 24 },
  separator: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.neutral200,
    marginVertical: 20,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  ring: {
    ...circle(CELL - 8),
    padding: RING,
    borderWidth: RING,
    borderColor: setColorOpacity(COLORS.primary, 0),
  },
  ringSelected: { borderColor: COLORS.primary },
  cellAvatar: {
    flex: 1,
    borderRadius: CELL,
    overflow: 'hidden',
    backgroundColor: getAvatarBackgroundColor(),
  },
  saveBar: {
    paddingHorizontal: 20,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.neutral200,
    backgroundColor: COLORS.white,
  },
  fields: { paddingHorizontal: 20, paddingTop: 16, gap: 16 },
  bioHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  counter: { fontFamily: fontFamily.Regular400, fontSize: fontSizes.twelve, color: COLORS.neutral600 },
  bioInput: { height: 96, textAlignVertical: 'top', paddingTop: 12 },
  infoBox: { marginTop: 8, marginBottom: 24 },
});
