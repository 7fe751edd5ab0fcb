import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

/** Left inset of the floating back button; other headers place theirs at the same inset. */
export const BACK_BUTTON_PADDING_LEFT = 12;

export const styles = StyleSheet.create({
  wrapper: { borderRadius: 100, backgroundColor: COLORS.neutral75 },
  // A zero-size box: the button overflows it and floats over the content.
  floating: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    width: 0,
    height: 0,
    paddingLeft: BACK_BUTTON_PADDING_LEFT,
  },
});
