/*
 * Styles shared by both steps of a report: the cards of the reasons list and the form that
 * follows, under one screen background and one pair of title and description styles.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

/**
 * Kept outside the style sheet because the icon takes its size as a prop.
 */
export const CHEVRON_SIZE = 24;

/**
 * `reasonTexts` takes the width the chevron leaves. The shadow is given twice because Android
 * draws it from `elevation` and iOS from the `shadow` properties.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  options: { padding: 16, gap: 12 },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: COLORS.neutral00,
    shadowColor: COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.8 },
  reasonTexts: { flex: 1, gap: 4 },
  title: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.fifteen, color: COLORS.neutral900 },
  description: {
    fontFamily: fontFamily.Regular400,
    fontSize: fontSizes.thirteen,
    lineHeight: fontSizes.eighteen,
    color: COLORS.neutral600,
  },
  form: { padding: 16, gap: 24 },
  chosenReason: { gap: 6, paddingHorizontal: 8 },
  centred: { textAlign: 'center' },
  comment: { minHeight: 120, backgroundColor: COLORS.neutral00 },
  send: { marginTop: 8 },
});
