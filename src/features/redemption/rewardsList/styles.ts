/*
 * Styles the rewards list in both its states, with journeys and without.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, windowWidthShare } from '@/ui';

/**
 * `emptyList` grows to the full height so its content can be centred, while `list` just pads its
 * cards. The empty picture takes both sides from the same share of the window width, which keeps
 * it square.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.neutral00 },
  list: { paddingHorizontal: 20, paddingBottom: 32 },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  sectionTitle: {
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.sixteen,
    color: COLORS.neutral900,
    marginTop: 20,
    marginBottom: 10,
  },
  separator: { height: 12 },
  empty: { alignItems: 'center', paddingHorizontal: 32, gap: 12 },
  emptyPicture: { width: windowWidthShare(35), height: windowWidthShare(35) },
  emptyTitle: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.twenty,
    color: COLORS.neutral950,
    textAlign: 'center',
  },
  emptyText: { fontSize: fontSizes.fourteen, color: COLORS.neutral700, textAlign: 'center', marginBottom: 8 },
});
