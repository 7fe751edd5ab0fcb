import { StyleSheet } from 'react-native';

import { WINDOW_AT_START, windowWidthShare } from '@/ui';

const SIDE = 20;

/** One card fills the home's content; with more, the next one shows at the edge. */
export const purchaseCardWidth = (count: number): number =>
  (count > 1 ? windowWidthShare(90) : WINDOW_AT_START.width) - 2 * SIDE;

export const styles = StyleSheet.create({
  block: { marginTop: 20 },
  content: { paddingHorizontal: SIDE },
  gap: { width: 20 },
});
