import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui';

export const PICTURE_SIZE = 20;

// The row, name and caption are a region row's; only the picture tile and the in-use look differ.
export const styles = StyleSheet.create({
  tile: {
    padding: 12,
    borderRadius: 12,
    backgroundColor: COLORS.neutral75,
    borderWidth: 1,
    borderColor: COLORS.neutral100,
  },
  tileInUse: { borderColor: COLORS.success },
  inUse: { color: COLORS.success },
});
