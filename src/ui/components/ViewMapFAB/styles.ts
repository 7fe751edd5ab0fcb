import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

export const MAP_ICON_SIZE = 20;
export const PRESSED_OPACITY = 0.9;

export const styles = StyleSheet.create({
  // Floats over the list, centred; the list keeps room for it at the end of its content.
  fab: {
    position: 'absolute',
    alignSelf: 'center',
    gap: 12,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 2,
  },
});
