import { StyleSheet } from 'react-native';

import { BANNER_HEIGHT } from '@/features/components';
import { COLORS, WINDOW_AT_START } from '@/ui';

const SIDE = 16;

/** The width the description may take: the screen less its box's sides. */
export const HTML_SIZE = WINDOW_AT_START.width - 2 * SIDE;

export const styles = StyleSheet.create({
  header: { marginBottom: 24 },
  image: { width: '100%', height: BANNER_HEIGHT },
  description: {
    paddingHorizontal: SIDE,
    backgroundColor: COLORS.background,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 1,
    elevation: 1,
  },
});
