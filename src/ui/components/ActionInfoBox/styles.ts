/*
 * Lays the panel out as a row in which the texts take the free width and the image keeps a fixed
 * square at the end.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';
import { fontFamily, fontSizes } from '@/ui/theme/fonts';
import { windowWidthShare } from '@/ui/theme/windowShare';

/**
 * Worked out once, when the module loads, and used for both width and height so the image box
 * stays square.
 */
const IMAGE_SIDE = windowWidthShare(12);

export const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
    backgroundColor: COLORS.neutral75,
  },
  texts: { flex: 1, marginRight: 12 },
  title: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral900,
    marginBottom: 8,
  },
  buttonLabel: {
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.thirteen,
    color: COLORS.primaryContainer,
    alignSelf: 'flex-start',
  },
  image: { width: IMAGE_SIDE, height: IMAGE_SIDE },
});
