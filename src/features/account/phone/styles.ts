/*
 * Holds the looks of the number entry, the dial code dialog and the code screen. Most sizes are
 * fixed; the dialog's width and the height of its list are shares of the device screen.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

/**
 * Read once when the module loads, so the shares don't follow a later rotation. A screen of 400 by
 * 800 gives a dialog 360 wide with a list of at most 400 high.
 */
const screen = Dimensions.get('screen');

/**
 * The dialog has no side padding, so the divider bands can span its width; the cancel button
 * brings its own side margins instead.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  dialButton: {
    width: 104,
    height: 50,
    borderWidth: 1,
    borderColor: COLORS.neutral300,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  dialText: { fontFamily: fontFamily.SemiBold600, fontSize: fontSizes.fifteen, color: COLORS.neutral900 },
  numberField: { flex: 1 },
  pressed: { opacity: 0.7 },
  dialog: { width: screen.width * 0.9, paddingHorizontal: 0 },
  dialogTitle: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.sixteen,
    color: COLORS.neutral900,
    textAlign: 'center',
    marginBottom: 12,
  },
  list: { maxHeight: screen.height * 0.5 },
  dividerRow: { backgroundColor: COLORS.neutral100, paddingHorizontal: 20, paddingVertical: 10 },
  dividerText: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.fourteen, color: COLORS.neutral600 },
  cancel: { marginTop: 12, marginHorizontal: 20 },
  code: { marginVertical: 20 },
  resendRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  resendText: { fontFamily: fontFamily.SemiBold600, fontSize: fontSizes.twelve, color: COLORS.neutral700 },
  link: {
    fontFamily: fontFamily.SemiBold600,
    fontSize: fontSizes.twelve,
    color: COLORS.neutral900,
    textDecorationLine: 'underline',
  },
  limit: { alignItems: 'flex-start', gap: 4 },
});
