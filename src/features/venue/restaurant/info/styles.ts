/*
 * Styles shared by the venue's details screen and its week table.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, windowHeightShare } from '@/ui';

export const MAP_HEIGHT = windowHeightShare(30);

/**
 * The map's hidden overflow clips it to the rounded corners. In a table row the name and the times
 * split the width 1 to 1.5, so 300 becomes 120 and 180. The bold style must follow dayName or time
 * in a style array, or their font family wins.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24, gap: 16 },
  headerLeft: { marginRight: 12 },
  map: { height: MAP_HEIGHT, borderRadius: 16, overflow: 'hidden' },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  address: { flex: 1, fontFamily: fontFamily.Medium500, fontSize: fontSizes.fourteen, color: COLORS.black },
  mapLink: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.fourteen, color: COLORS.primaryContainer },
  table: { gap: 12 },
  tableRow: { flexDirection: 'row' },
  dayName: { flex: 1, fontFamily: fontFamily.Regular400, fontSize: fontSizes.fourteen, color: COLORS.black },
  times: { flex: 1.5 },
  time: { fontFamily: fontFamily.Regular400, fontSize: fontSizes.fourteen, color: COLORS.black },
  bold: { fontFamily: fontFamily.ExtraBold800 },
});
