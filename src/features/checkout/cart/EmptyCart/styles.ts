/*
 * Lays out the empty cart and sets the size of its illustration.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, windowHeightShare } from '@/ui';

/**
 * Used as both width and height, so the drawing stays square while following the window's height.
 */
export const ILLUSTRATION_SIZE = windowHeightShare(19);

/**
 * `flexGrow` lets short content fill the scroll area and be centred, while taller content still
 * scrolls. `proposals` stretches itself because the centred parent would otherwise shrink it to
 * its content.
 */
export const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  title: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.eighteen,
    marginTop: 24,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral600,
    marginTop: 4,
    textAlign: 'center',
  },
  proposals: { alignSelf: 'stretch', marginTop: 32, gap: 12 },
  proposalsTitle: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.sixteen, textAlign: 'center' },
});
