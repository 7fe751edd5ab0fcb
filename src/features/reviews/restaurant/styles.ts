import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  listContent: { paddingBottom: 24 },
  chips: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { paddingHorizontal: 16, paddingBottom: 12 },
  failure: { alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingTop: 48 },
  failureText: {
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.sixteen,
    color: COLORS.neutral900,
    textAlign: 'center',
  },
});
