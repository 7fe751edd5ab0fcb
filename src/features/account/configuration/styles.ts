/*
 * Styles the settings screen, its cards and their rows. A card hides its overflow so that row
 * contents stay within the rounded corners. MenuItem applies disabled after pressed, so an opacity
 * of 0.5 wins over 0.7 if both are present.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

/**
 * Within the 36-point iconSquare a glyph of this size leaves 8 points on each side.
 */
export const MENU_ICON_SIZE = 20;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.neutral00 },
  content: { padding: 20, gap: 12 },
  sectionTitle: {
    marginTop: 12,
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.twelve,
    color: COLORS.neutral700,
  },
  card: {
    borderWidth: 1,
    borderColor: COLORS.neutral200,
    borderRadius: 12,
    backgroundColor: COLORS.neutral00,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, paddingVertical: 12 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.neutral200 },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.5 },
  iconSquare: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.neutral75,
  },
  rowText: { flex: 1, fontFamily: fontFamily.SemiBold600, fontSize: fontSizes.fourteen },
  dangerText: { color: COLORS.error },
  version: {
    textAlign: 'center',
    paddingTop: 12,
    fontSize: fontSizes.twelve,
    color: COLORS.neutral700,
  },
});
