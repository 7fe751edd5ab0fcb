import { Dimensions, StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { KIT_COLORS } from '@/ui/theme/kitColors';

// Window-relative sizes are taken once, at load.
const window = Dimensions.get('window');

export const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: KIT_COLORS.modalBackdrop,
  },
  card: {
    maxHeight: window.height * 0.9,
    maxWidth: window.width * 0.9,
    backgroundColor: COLORS.white,
    borderRadius: 12,
    paddingTop: window.width * 0.07,
    paddingHorizontal: 20,
    paddingBottom: window.width * 0.06,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  closeButton: { position: 'absolute', top: 4, right: 4 },
});
