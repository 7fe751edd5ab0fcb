/*
 * Styles for the tour card: a plain or banded header, the content below it and a bottom bar
 * holding the button and, at times, dots.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

/** The vertical padding of the "Importante" band. */
export const IMPORTANT_VERTICAL_PADDING = 12;
/**
 * A fraction of the window's width, multiplied out where the card is drawn.
 */
export const CARD_WIDTH_SHARE = 0.85;
/**
 * The band repeats it on its top corners because the card does not clip its children; square
 * corners would stick out.
 */
const RADIUS = 16;

/**
 * The title row's right padding of 48 keeps long titles off the close icon, which takes 14 of
 * offset plus 20 of width.
 */
export const styles = StyleSheet.create({
  card: { alignSelf: 'center', backgroundColor: COLORS.neutral00, borderRadius: RADIUS },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingTop: 16,
    paddingLeft: 16,
    paddingRight: 48,
  },
  importantBand: {
    alignItems: 'center',
    paddingVertical: IMPORTANT_VERTICAL_PADDING,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  importantLabel: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral900,
  },
  close: { position: 'absolute', top: 14, right: 14 },
  title: {
    flexShrink: 1,
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.sixteen,
    color: COLORS.neutral900,
  },
  centred: { textAlign: 'center' },
  content: { gap: 10, paddingHorizontal: 16, paddingTop: 12 },
  image: { width: '100%', height: 120 },
  description: { fontSize: fontSizes.fourteen, color: COLORS.neutral700 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    padding: 16,
  },
  bottomBarWithDots: { justifyContent: 'space-between' },
  button: { paddingHorizontal: 20, paddingVertical: 8 },
  buttonLabel: { fontSize: fontSizes.thirteen },
});
