import { StyleSheet } from 'react-native';

import { COLORS, WINDOW_AT_START } from '@/ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  listContent: { paddingBottom: 24 },
  chips: { paddingHorizontal: 16, paddingVertical: 12 },
  // Room for the skeleton's blocks down to the screen's bottom edge, where they are cut.
  skeleton: { height: WINDOW_AT_START.height },
  row: { paddingHorizontal: 16, paddingBottom: 12 },
});
