import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

/** The reward action pill, shared by the card's button and the teaser's look-alike. */
export const rewardButtonStyles = StyleSheet.create({
  actionButton: { borderRadius: 12, backgroundColor: COLORS.primary, alignSelf: 'flex-start' },
  actionButtonContainer: {
    height: 40,
    paddingHorizontal: 12,
    paddingVertical: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  buttonLabel: {
    fontSize: fontSizes.thirteen,
    lineHeight: fontSizes.fifteen,
    fontFamily: fontFamily.Bold700,
    color: COLORS.neutral950,
  },
  buttonLabelWithIcon: { marginLeft: 8 },
});
