/*
 * Layout and type styles for a full-height carousel of picture-and-text slides above a padded
 * footer.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

/**
 * Also the footer's side padding below, so changing it moves the footer's content inwards or
 * outwards.
 */
export const FOOTER_SPACE = 20;
/**
 * Three rising stops: a gradient using them needs exactly three colours, the second reached 35% of
 * the way along.
 */
export const GRADIENT_LOCATIONS = [0, 0.35, 1] as const;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.logoCheddar },
  upper: { flex: 1 },
  carousel: { flex: 1 },
  slide: { flex: 1 },
  pictureArea: { flex: 0.7, flexShrink: 1, overflow: 'hidden' },
  picture: { height: '100%' },
  textArea: { flex: 0.25, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.twentytwo,
    color: COLORS.neutral900,
    textAlign: 'center',
  },
  description: {
    marginTop: 8,
    fontFamily: fontFamily.SemiBold600,
    fontSize: fontSizes.sixteen,
    color: COLORS.neutral900,
    textAlign: 'center',
  },
  footer: { paddingHorizontal: FOOTER_SPACE },
  signIn: { marginTop: 20, marginBottom: 4 },
  guest: { alignSelf: 'center' },
  guestLabel: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.twelve },
});
