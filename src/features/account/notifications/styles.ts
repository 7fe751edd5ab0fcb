/*
 * Styles shared by the inbox screen, its list, rows and empty state. The side padding, picture
 * size and gap are constants because the separator's indent is computed from them, so a change to
 * one keeps rows and separators aligned.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

const SIDE = 20;
/**
 * Shared by the picture, its box and the placeholder, so a row keeps its size whichever of them is
 * drawn.
 */
const IMAGE_SIZE = 56;
const GAP = 12;

/**
 * The separator starts where the texts do: 20 + 56 + 12 = 88 from the left edge. The unread dot is
 * 12 wide with radius 6, which makes it round, and its offsets of -3 let it overhang its parent's
 * corner.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  notice: { marginHorizontal: SIDE, marginTop: 12, marginBottom: 4 },
  header: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.sixteen,
    color: COLORS.neutral900,
    backgroundColor: COLORS.white,
    paddingHorizontal: SIDE,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', paddingHorizontal: SIDE, paddingVertical: 12, gap: GAP },
  firstRow: { paddingTop: 16 },
  lastRow: { paddingBottom: 24 },
  imageBox: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  // the grey square shows while a picture loads or when it cannot
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: 8, backgroundColor: COLORS.grayBox },
  placeholder: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: 8,
    backgroundColor: COLORS.grayBox,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unreadDot: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: COLORS.white,
    backgroundColor: COLORS.primary,
  },
  texts: { flex: 1 },
  title: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.fourteen, color: COLORS.neutral900 },
  content: { fontSize: fontSizes.thirteen, color: COLORS.neutral700, marginTop: 2 },
  age: { fontSize: fontSizes.twelve, color: COLORS.neutral500, marginTop: 6 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.neutral200,
    marginLeft: SIDE + IMAGE_SIZE + GAP,
  },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: SIDE },
});
