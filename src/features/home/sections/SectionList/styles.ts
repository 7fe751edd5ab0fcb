import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui';

const SIDE = 20;
/** Room under the last venue for the floating map button. */
const MAP_BUTTON_ROOM = 96;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingHorizontal: SIDE - 6, paddingTop: 12, paddingBottom: SIDE },
  withMapButton: { paddingBottom: MAP_BUTTON_ROOM },
  // Two columns: each cell half the list's width, with 6 on each side of a card.
  half: { flex: 1 / 2, paddingHorizontal: 6, paddingBottom: 16 },
  whole: { flex: 1, paddingHorizontal: 6, paddingBottom: 16 },
  card: { width: '100%' },
});
