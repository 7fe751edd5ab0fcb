/*
 * Shows the emojis on offer in a modal at a given place and reports the one chosen. During a drag
 * the touch still belongs to the add button, so points come in through the ref handle and are
 * matched with the boxes stored by each emoji's onLayout. The parent owns visibility: a choice is
 * followed by onClose, and the picker goes once isVisible turns false.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { haptics } from '@/platform/haptics';

import { ReactionEmojiButton } from './ReactionEmojiButton';
import { type EmojiBox, hitEmoji, type Point } from './reactionRules';
import { styles } from './styles';

export type ReactionSelectorProps = {
  isVisible: boolean;
  onClose: () => void;
  onSelectEmoji: (emoji: string) => void;
  position: Point;
  availableEmojis: string[];
  isDragMode?: boolean;
};

export type ReactionSelectorHandle = {
  updateDragPosition: (point: Point) => void;
  handleDragEnd: (point: Point) => void;
};

/** The floating emoji picker: chosen by a tap, or by sliding a held finger onto an emoji. */
export const ReactionSelector = forwardRef<ReactionSelectorHandle, ReactionSelectorProps>(
  function ReactionSelector(
    { isVisible, onClose, onSelectEmoji, position, availableEmojis, isDragMode = false },
    ref,
  ) {
    // Index of the emoji under the finger, -1 for none.
    const [highlighted, setHighlighted] = useState(-1);
    // Indexed like availableEmojis; an entry is undefined until its emoji is laid out.
    const boxes = useRef<(EmojiBox | undefined)[]>([]);
    // A ref, so that two moves arriving before a render do not both tick.
    const lastTick = useRef(-1);

    useImperativeHandle(
      ref,
      () => ({
        updateDragPosition: (point) => {
          // Boxes outlive a shorter list: when six emojis become five, the sixth box remains and,
          // without the slice, could still be hit.
          const hit = hitEmoji(point, position, boxes.current.slice(0, availableEmojis.length));
          if (!hit) {
            lastTick.current = -1;
            setHighlighted(-1);
            return;
          }
          if (hit.index !== lastTick.current) {
            haptics.softImpact();
            lastTick.current = hit.index;
          }
          setHighlighted(hit.index);
        },
        // Tests the lift point afresh instead of trusting the highlight. It closes even without a
        // hit, and resets both markers because the component stays mounted while hidden.
        handleDragEnd: (point) => {
          const hit = hitEmoji(point, position, boxes.current.slice(0, availableEmojis.length));
          if (hit) onSelectEmoji(hit.emoji);
          onClose();
          setHighlighted(-1);
          lastTick.current = -1;
        },
      }),
      [availableEmojis.length, onClose, onSelectEmoji, position],
    );

    const pressEmoji = useCallback(
      (emoji: string) => {
        // In drag mode handleDragEnd makes the choice, so a press must not add another.
        if (isDragMode) return;
        onSelectEmoji(emoji);
        onClose();
      },
      [isDragMode, onClose, onSelectEmoji],
    );

    // Placed after the hooks, which must run in the same order on each render.
    if (!isVisible) return null;
    return (
      <Modal transparent visible animationType="fade" onRequestClose={onClose}>
        <Pressable
          style={styles.backdrop}
          disabled={isDragMode}
          onPress={onClose}
          accessibilityLabel="Cerrar reacciones"
          testID="reaction-backdrop"
        >
          <View style={[styles.picker, { left: position.x, top: position.y }]} testID="reaction-picker">
            {availableEmojis.map((emoji, index) => (
              <ReactionEmojiButton
                key={emoji}
                emoji={emoji}
                isHighlighted={index === highlighted}
                onPress={pressEmoji}
                onLayout={({ nativeEvent: { layout } }) => {
                  // Kept relative to the picker; hitEmoji adds the position.
                  boxes.current[index] = { emoji, ...layout };
                }}
              />
            ))}
          </View>
        </Pressable>
      </Modal>
    );
  },
);
