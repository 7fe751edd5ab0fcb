import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

export const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.neutral00, borderRadius: 16, padding: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  title: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.sixteen, color: COLORS.neutral900 },
  badge: {
    backgroundColor: COLORS.lightCheddar,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeLabel: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.twelve, color: COLORS.darkCheddar },
  image: { width: '100%', height: 120, borderRadius: 12 },
  description: { fontFamily: fontFamily.Regular400, fontSize: fontSizes.fourteen, color: COLORS.neutral700 },
});
