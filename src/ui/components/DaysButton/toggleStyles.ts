import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';

/** The day selector and the rewards toggle beside it share this height and background. */
export const MIN_HEIGHT_TOGGLE = 30;
export const BACKGROUND_TOGGLE = COLORS.white;

export const toggleShadow = {
  shadowColor: COLORS.black,
  shadowOpacity: 0.15,
  shadowOffset: { width: 0, height: 1 },
  shadowRadius: 1,
  elevation: 2,
} as const;

/** The rewards toggle of the menu header. */
export const toggleRewardsStyles = StyleSheet.create({
  container: {
    minHeight: MIN_HEIGHT_TOGGLE,
    backgroundColor: BACKGROUND_TOGGLE,
    borderRadius: 8,
    paddingLeft: 12,
    paddingRight: 8,
    justifyContent: 'flex-end',
    ...toggleShadow,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    overflow: 'hidden',
    minHeight: MIN_HEIGHT_TOGGLE,
  },
  image: { width: 50, height: 50, marginBottom: -18, marginHorizontal: 4 },
  label: { fontFamily: fontFamily.SemiBold600, fontSize: fontSizes.fourteen, color: COLORS.black },
});
