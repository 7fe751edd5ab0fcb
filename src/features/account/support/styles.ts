/*
 * Two style sheets: one for the support screen and its grey bands, one for the bordered option row
 * with its icon, badge and texts.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

/**
 * Height and least width are both 18 and the radius is half of that, 9, so a short count sits in a
 * circle and a wider one stretches it into a pill.
 */
const BADGE_SIZE = 18;

export const supportStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.neutral00 },
  content: { paddingTop: 8 },
  intro: {
    paddingHorizontal: 20,
    paddingBottom: 20,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral700,
  },
  band: { backgroundColor: COLORS.neutral75, paddingHorizontal: 20, paddingVertical: 10 },
  bandTitle: {
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.twelve,
    color: COLORS.neutral700,
    textTransform: 'uppercase',
  },
  options: { padding: 20 },
});

/**
 * The badge is positioned absolutely against the 32-point icon box and overhangs its corner by 6,
 * so showing it never shifts the icon. `texts` takes the width left over, which pushes the chevron
 * to the row's far edge.
 */
export const supportOptionStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderWidth: 1,
    borderColor: COLORS.neutral200,
    borderRadius: 12,
    backgroundColor: COLORS.neutral00,
  },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.5 },
  iconBox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.error,
  },
  badgeText: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.eleven, color: COLORS.white },
  texts: { flex: 1, gap: 4 },
  title: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.fourteen, color: COLORS.neutral900 },
  subtitle: { fontSize: fontSizes.twelve, color: COLORS.neutral700 },
});
