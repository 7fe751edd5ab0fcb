/*
 * Styles the cover that fills its parent and the centred animation with its text.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, windowHeightShare } from '@/ui';

/**
 * One side for both dimensions keeps the animation square, on the web too.
 */
export const ANIMATION_SIDE = windowHeightShare(16);

export const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.neutral00 },
  changing: { alignItems: 'center', justifyContent: 'center' },
  animation: { width: ANIMATION_SIDE, height: ANIMATION_SIDE },
  text: { marginTop: 20, fontFamily: fontFamily.Bold700, fontSize: fontSizes.eighteen },
});
