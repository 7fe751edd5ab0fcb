/*
 * Holds the base panel and the partial styles that AlertBox layers over it. A variant names just
 * the fields it changes, so it works only when listed after `panel`.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';
import { KIT_COLORS } from '@/ui/theme/kitColors';

/**
 * Kept outside the sheet because the icon takes its size as a prop.
 */
export const ICON_SIZE = 16;

/**
 * `light` sets `paddingTop` and `paddingBottom` because they take precedence over the panel's
 * `paddingVertical`: 10 above and below becomes 0 and 12. `title` sets no colour; `lightTitle`
 * adds one.
 */
export const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.neutral200,
    backgroundColor: COLORS.neutral75,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  warning: {
    backgroundColor: COLORS.whiteCheddarWithOpacity,
    borderColor: KIT_COLORS.warningBorder,
  },
  danger: {
    backgroundColor: COLORS.errorLightBackground,
    borderColor: KIT_COLORS.dangerBorder,
  },
  centred: { alignItems: 'center' },
  light: {
    backgroundColor: KIT_COLORS.transparent,
    borderWidth: 0,
    borderColor: KIT_COLORS.transparent,
    paddingTop: 0,
    paddingHorizontal: 0,
    paddingBottom: 12,
  },
  texts: { flex: 1, marginLeft: 8 },
  title: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.twelve },
  lightTitle: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.thirteen, color: COLORS.neutral700 },
  titleInfo: {
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.twelve,
    color: COLORS.neutral800,
    marginTop: 4,
  },
  subtitle: {
    fontFamily: fontFamily.SemiBold600,
    fontSize: fontSizes.twelve,
    color: COLORS.neutral800,
    marginTop: 4,
  },
  actionLink: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.twelve,
    marginTop: 4,
  },
});
