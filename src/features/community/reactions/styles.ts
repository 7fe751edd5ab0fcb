/*
 * Holds the styles shared by the reaction bubbles, the add button and the picker. The picker's
 * sizes are tied to reactionRules, which works out its width and place from constants without
 * measuring it.
 */
import { StyleSheet } from 'react-native';

import { COLORS, fontFamily, fontSizes } from '@/ui';

/**
 * Keep emojiButton's width of 40 and the picker's 6 of padding per side in step with EMOJI_WIDTH
 * and PICKER_PADDING; otherwise the picker drifts off the button's centre. The highlight's scale
 * is a transform, which leaves the layout, and so the boxes used for hits, unchanged.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 12 },
  bubbles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.neutral200,
    backgroundColor: COLORS.neutral00,
  },
  bubbleMine: { backgroundColor: COLORS.whiteCheddar, borderColor: COLORS.primaryContainer },
  bubbleEmoji: { fontSize: fontSizes.fourteen },
  bubbleCount: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.twelve, color: COLORS.neutral900 },
  // A held finger (a held mouse on the web) slides on from here: selecting text would end the drag.
  addButton: {
    userSelect: 'none',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.neutral200,
  },
  backdrop: { flex: 1, userSelect: 'none' },
  picker: {
    position: 'absolute',
    flexDirection: 'row',
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 24,
    backgroundColor: COLORS.neutral00,
    borderWidth: 1,
    borderColor: COLORS.neutral200,
    shadowColor: COLORS.neutral900,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  emojiButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  emojiHighlighted: { backgroundColor: COLORS.whiteCheddar, transform: [{ scale: 1.1 }] },
  emoji: { fontSize: fontSizes.twentyfour },
});
