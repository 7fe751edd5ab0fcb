/*
 * Draws one emoji as a button and passes its press and its layout up; the parent chooses the
 * highlight and keeps the box.
 */
import { memo } from 'react';
import { type LayoutChangeEvent, Pressable } from 'react-native';

import { Text } from '@/ui';

import { styles } from './styles';

export type ReactionEmojiButtonProps = {
  emoji: string;
  onPress: (emoji: string) => void;
  isHighlighted: boolean;
  /**
   * The box is relative to the picker. The parent needs it to find the emoji under a finger that
   * went down elsewhere.
   */
  onLayout: (event: LayoutChangeEvent) => void;
};

/** One emoji of the picker. */
export const ReactionEmojiButton = memo(function ReactionEmojiButton({
  emoji,
  onPress,
  isHighlighted,
  onLayout,
}: ReactionEmojiButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={emoji}
      onPress={() => onPress(emoji)}
      onLayout={onLayout}
      style={[styles.emojiButton, isHighlighted && styles.emojiHighlighted]}
    >
      <Text style={styles.emoji}>{emoji}</Text>
    </Pressable>
  );
});
