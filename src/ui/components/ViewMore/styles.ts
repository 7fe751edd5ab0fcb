import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';

export const ARROW_SIZE = 14;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  pressed: { opacity: 0.7 },
  // Takes what the arrow leaves, so a long title wraps instead of pushing the arrow out.
  titleArea: { flex: 1 },
  title: { fontFamily: fontFamily.ExtraBold800, fontSize: fontSizes.fifteen },
  arrow: {
    backgroundColor: COLORS.neutral75,
    borderRadius: 100,
    paddingVertical: 8,
    paddingHorizontal: 18,
  },
});
