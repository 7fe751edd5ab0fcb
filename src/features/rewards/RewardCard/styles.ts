import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, windowWidthShare } from '@/ui';

export const PICTURE_WIDTH = windowWidthShare(28);
export const GIFT_ICON_SIZE = 20;

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 16,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: COLORS.neutral100,
  },
  ring: { padding: 12, justifyContent: 'center' },
  column: { flex: 1, justifyContent: 'center', paddingVertical: 12, gap: 4, zIndex: 1 },
  restaurant: { fontSize: fontSizes.twelve, fontFamily: fontFamily.SemiBold600, color: COLORS.neutral600 },
  product: { fontSize: fontSizes.fifteen, fontFamily: fontFamily.Bold700, color: COLORS.neutral950 },
  button: { marginTop: 6 },
  // As high as the card: the box is stretched by the card's row, the picture fills the box.
  picture: { width: PICTURE_WIDTH, flex: 1 },
  // The card-coloured band that cuts the picture's left edge on a slant.
  slant: {
    position: 'absolute',
    top: -20,
    bottom: -20,
    left: -PICTURE_WIDTH * 0.12,
    width: PICTURE_WIDTH * 0.2,
    backgroundColor: COLORS.white,
    transform: [{ rotate: '10deg' }],
  },
  pictureBox: { width: PICTURE_WIDTH, overflow: 'hidden' },
});
