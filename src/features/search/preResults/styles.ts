/*
 * Holds the layout of what shows while typing. Venue rows and term suggestions share row, rowText
 * and name, so they read as one list, with the same 16 between rows in both.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, windowHeightShare } from '@/ui';

const AVATAR_SIZE = windowHeightShare(5);
/**
 * Shared by badges and place type pictures, so names line up beside either.
 */
const BADGE_SIZE = 32;

/**
 * A radius of half the size makes a circle: 16 for the 32 badge. The padding under suggestions
 * stands in for a separator, which the list does not draw between its header and the first venue.
 */
export const styles = StyleSheet.create({
  view: { flex: 1 },
  shortcut: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: COLORS.neutral100,
  },
  shortcutText: {
    flex: 1,
    fontFamily: fontFamily.SemiBold600,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral900,
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 100 },
  separator: { height: 16 },
  suggestions: { gap: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1 },
  name: { fontFamily: fontFamily.SemiBold600, fontSize: fontSizes.fourteen, color: COLORS.neutral900 },
  placeTypeIcon: { width: BADGE_SIZE, height: BADGE_SIZE },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.neutral100,
  },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  skeleton: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.backgroundSecondary,
  },
});
