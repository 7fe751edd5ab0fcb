/*
 * Styles the rows of a radio list and the drawn mark: a ring that changes border colour when
 * checked, with a centred dot inside it.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';

// The design library's Android radio: a 20-point ring with a 10-point dot, in a 36-point touch box.
const MARK_SIZE = 20;
/**
 * The 2-point border leaves 16 points inside the ring, so the dot has 3 points clear around it.
 */
const DOT_SIZE = 10;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingRight: 8,
  },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.grayDisabled },
  title: { fontFamily: fontFamily.SemiBold600, fontSize: fontSizes.fourteen },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 2,
    borderColor: COLORS.neutral500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markChecked: { borderColor: COLORS.primary },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: COLORS.primary },
});
