/*
 * Styles for the product screen's background and the action bar at its foot.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui';

/**
 * The bar is positioned absolutely and takes no room in the layout, so content behind it needs its
 * own space at the bottom.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  actionBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.neutral00,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  action: { paddingHorizontal: 20, paddingTop: 12 },
});
