/*
 * Layout, colours and sizes for a full-area page with a gradient backdrop. The screen and gradient
 * styles fill the same bounds, so render order decides which one shows. The header keeps its
 * natural height and the body takes the rest, centring its content there.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes, windowHeightShare } from '@/ui';

/**
 * Computed once when the module loads, so a later change of window size leaves it as it was.
 */
export const ILLUSTRATION_SIDE = windowHeightShare(26);

/** From the brand's bright amber at the top to white at seven tenths of the height. */
export const GRADIENT = {
  colors: [COLORS.onPrimaryContainer, COLORS.neutral00],
  locations: [0, 0.7],
} as const;

export const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.neutral00 },
  gradient: { ...StyleSheet.absoluteFill },
  safeArea: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  menu: { backgroundColor: COLORS.surface },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 40 },
  texts: { marginTop: 32, marginBottom: 40 },
  button: { alignSelf: 'stretch' },
  title: {
    fontFamily: fontFamily.Black900,
    fontSize: fontSizes.twenty,
    textAlign: 'center',
    marginBottom: 12,
  },
  subtitle: {
    fontFamily: fontFamily.SemiBold600,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral800,
    textAlign: 'center',
  },
});
