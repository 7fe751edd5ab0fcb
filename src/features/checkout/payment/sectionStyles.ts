import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

/** The review's sections: their title line and their one row with a picture tile. */
export const sectionStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.fourteen, color: COLORS.neutral900 },
  editLabel: { fontSize: fontSizes.twelve },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: { backgroundColor: COLORS.neutral75, padding: 8, borderRadius: 8 },
  rowText: { flex: 1, fontFamily: fontFamily.Bold700, fontSize: fontSizes.twelve, color: COLORS.neutral900 },
});
