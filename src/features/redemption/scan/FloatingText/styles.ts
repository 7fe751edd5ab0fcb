import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

export const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    paddingVertical: 14,
    paddingHorizontal: 20,
    backgroundColor: COLORS.neutral950,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  text: {
    color: COLORS.white,
    fontFamily: fontFamily.SemiBold600,
    fontSize: fontSizes.fourteen,
    textAlign: 'center',
  },
  // The kit's text sets its own colour: the link inside the banner needs the banner's.
  link: { color: COLORS.white, fontFamily: fontFamily.ExtraBold800, textDecorationLine: 'underline' },
});
