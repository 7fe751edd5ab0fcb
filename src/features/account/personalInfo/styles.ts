/*
 * Holds the styles shared by the screen, its e-mail and password rows and its modals, and the two
 * sizes that are also needed as plain numbers. Field boxes and labels build on the shared ones, so
 * a change there reaches this screen too.
 */
import { StyleSheet } from 'react-native';

import { fieldBoxStyle } from '@/features/profile/personalData/styles';
import { COLORS, fontFamily, fontSizes, textInputLabelStyle, windowWidthShare } from '@/ui';

/**
 * Exported as a number because the icon takes its size as a prop, not from a style.
 */
export const CHEVRON_SIZE = 20;
/**
 * Worked out once, when the module loads, and used for both width and height, which keeps the
 * picture square.
 */
export const WARNING_SIZE = windowWidthShare(40);

/**
 * Where a shared style is spread, the keys after it win, so the order matters: passwordBox takes
 * the field box and then sets its own justifyContent to push the chevron to the far end. The
 * password label's bottom margin of 6 equals the e-mail header's, so both boxes sit at the same
 * distance below their labels.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32 },
  emailHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  label: textInputLabelStyle,
  method: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  methodText: { fontFamily: fontFamily.Regular400, fontSize: fontSizes.twelve, color: COLORS.neutral700 },
  email: { height: 50, backgroundColor: COLORS.neutral100, borderColor: COLORS.neutral300 },
  field: { marginBottom: 20 },
  passwordLabel: { ...textInputLabelStyle, marginBottom: 6 },
  passwordBox: { ...fieldBoxStyle, justifyContent: 'space-between' },
  bullets: { fontSize: fontSizes.sixteen, color: COLORS.neutral900, letterSpacing: 2 },
  pressed: { opacity: 0.7 },
  deleteButton: { alignSelf: 'center', marginTop: 8 },
  deleteLabel: { color: COLORS.error, fontFamily: fontFamily.SemiBold600 },
  saveBar: {
    paddingHorizontal: 20,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.neutral200,
    backgroundColor: COLORS.white,
  },
  modalContent: { alignItems: 'center' },
  warning: { width: WARNING_SIZE, height: WARNING_SIZE, marginBottom: 16 },
  modalTitle: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.eighteen,
    color: COLORS.neutral900,
    textAlign: 'center',
    marginBottom: 8,
  },
  modalText: {
    fontFamily: fontFamily.Regular400,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral700,
    textAlign: 'center',
  },
  supportLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 8,
  },
  supportLink: {
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral900,
    textDecorationLine: 'underline',
  },
  modalButtons: { alignSelf: 'stretch', gap: 10, marginTop: 20 },
  dangerButton: { backgroundColor: COLORS.error },
});
