import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

export const CHECK_SIZE = 22;
export const PICTURE_SIZE = 20;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  tile: {
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.neutral75,
    borderWidth: 1,
    borderColor: COLORS.neutral100,
  },
  tileInUse: { borderColor: COLORS.success },
  texts: { flex: 1, gap: 2 },
  title: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.fourteen, color: COLORS.neutral800 },
  caption: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.ten,
    color: COLORS.neutral700,
    textTransform: 'uppercase',
  },
  inUse: { color: COLORS.success },
});
