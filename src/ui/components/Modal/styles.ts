/*
 * Centres the card in the window over a backdrop that fills it. The backdrop is positioned
 * absolutely, so it takes no part in the centring, and the card, drawn after it, lies on top. The
 * close button is pinned to the card's corner, outside the flow of its content.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { KIT_COLORS } from '@/ui/theme/kitColors';
import { windowHeightShare, windowWidthShare } from '@/ui/theme/windowShare';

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
    maxHeight: windowHeightShare(90),
    maxWidth: windowWidthShare(90),
    backgroundColor: COLORS.white,
    borderRadius: 12,
    paddingTop: windowWidthShare(7),
    paddingHorizontal: 20,
    paddingBottom: windowWidthShare(6),
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  closeButton: { position: 'absolute', top: 4, right: 4 },
});
