/*
 * Styles the code field as one rounded row with the text on the left and a tinted action area on
 * the right. The row clips its content, so the square action area follows the rounded end.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

/**
 * Half of it is the corner radius: 50 gives 25, a full half circle at each end.
 */
const HEIGHT = 50;

export const styles = StyleSheet.create({
  row: {
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginVertical: 16,
    paddingLeft: 16,
    borderRadius: HEIGHT / 2,
    borderWidth: 1,
    borderColor: COLORS.neutral200,
    overflow: 'hidden',
    backgroundColor: COLORS.neutral00,
  },
  field: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.thirteen,
    color: COLORS.neutral900,
  },
  action: {
    flexShrink: 0,
    height: '100%',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: COLORS.whiteCheddarWithOpacity,
  },
  buttonLabel: {
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.thirteen,
    color: COLORS.primaryContainer,
  },
  disabled: { opacity: 0.5 },
});
