/*
 * Draws one pressable bubble per reaction it is given and reports a press by the emoji itself. It
 * keeps no state: giving and taking back a reaction go through the same callback, and the parent
 * decides what a press means.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/ui';

import type { ReactionBubble } from './reactionRules';
import { styles } from './styles';

export type EmojiReactionsProps = {
  reactions: ReactionBubble[];
  onReactionPress: (emoji: string) => void;
  /**
   * Disables the bubbles but leaves them on screen with their counts.
   */
  userIsGuest: boolean;
};

/** The post's reactions with their counts; the diner's own highlighted, each a toggle. */
export function EmojiReactions({ reactions, onReactionPress, userIsGuest }: EmojiReactionsProps) {
  // Without reactions the container goes too, so the parent row has no empty item with a gap after
  // it.
  if (reactions.length === 0) return null;
  return (
    <View style={styles.bubbles}>
      {reactions.map(({ emoji, count, userReacted }) => (
        <Pressable
          key={emoji}
          accessibilityRole="button"
          accessibilityLabel={`${emoji} ${count}`}
          accessibilityState={{ selected: userReacted, disabled: userIsGuest }}
          disabled={userIsGuest}
          onPress={() => onReactionPress(emoji)}
          style={[styles.bubble, userReacted && styles.bubbleMine]}
        >
          <Text style={styles.bubbleEmoji}>{emoji}</Text>
          <Text style={styles.bubbleCount}>{count}</Text>
        </Pressable>
      ))}
    </View>
  );
}
