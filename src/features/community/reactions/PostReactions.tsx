/*
 * Joins a post's bubbles, the add button and the floating picker, and turns accepted choices into
 * toggle calls to the parent. A bubble press, a tap in the picker and a lifted drag all end in
 * handleSelectEmoji. Touches on the add button run from the PanResponder into the hold-to-drag
 * gesture, which opens the picker through one ref and moves or drops through another. Counts come
 * from the post prop alone, so a toggle shows once the parent passes a changed post.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, PanResponder, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CommunityPost, CommunityPostReactionType } from '@/model/community';
import { haptics } from '@/platform/haptics';
import { COLORS, WINDOW_AT_START } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { EmojiReactions } from './EmojiReactions';
import { createHoldToDrag } from './holdToDrag';
import {
  availableEmojis,
  createRepeatGuard,
  pickerPosition,
  pickerWidth,
  reactionBubbles,
  reactionOfEmoji,
  type Point,
} from './reactionRules';
import { ReactionSelector, type ReactionSelectorHandle } from './ReactionSelector';
import { styles } from './styles';

/** Two choices of one emoji closer than this are one. */
export const REPEAT_WINDOW_MS = 750;
/** Holding the add button this long opens the picker under the finger. */
export const HOLD_TO_DRAG_MS = 200;

// Read once: the picker is placed within the window the app started in.
const WINDOW_WIDTH = WINDOW_AT_START.width;

export type PostReactionsProps = {
  post: CommunityPost;
  handleToggleReaction: (postId: string, reactionType: CommunityPostReactionType) => Promise<void>;
  userIsGuest: boolean;
};

/**
 * Page coordinates, not those within the touched view, because hitEmoji compares the point with
 * the picker's place in the window.
 */
const pointOf = ({ nativeEvent }: GestureResponderEvent): Point => ({
  x: nativeEvent.pageX,
  y: nativeEvent.pageY,
});

/** The post's reaction bubbles and the add button with its emoji picker. */
export const PostReactions = memo(function PostReactions({
  post,
  handleToggleReaction,
  userIsGuest,
}: PostReactionsProps) {
  const { top } = useSafeAreaInsets();
  const [pickerVisible, setPickerVisible] = useState(false);
  const [position, setPosition] = useState<Point>({ x: 0, y: 0 });
  const [dragMode, setDragMode] = useState(false);
  const addButton = useRef<View>(null);
  const selector = useRef<ReactionSelectorHandle>(null);
  // The choices of the row's lifetime, by emoji.
  const accepts = useRef(createRepeatGuard(REPEAT_WINDOW_MS));

  const bubbles = useMemo(() => reactionBubbles(post), [post]);
  const available = useMemo(() => availableEmojis(bubbles), [bubbles]);
  // Decides whether the button is drawn and, through the live ref, whether the gesture may open
  // the picker.
  const canAdd = available.length > 0 && !userIsGuest;

  const handleSelectEmoji = useCallback(
    (emoji: string) => {
      // The guard goes by emoji: fire at 0 ms and again at 500 ms is one toggle, while a wow at
      // 500 ms passes. After a refusal the picker still closes, as the selector calls onClose
      // itself.
      if (!accepts.current(emoji, Date.now())) return;
      const name = reactionOfEmoji(emoji);
      if (name) void handleToggleReaction(post._id, name);
      setPickerVisible(false);
    },
    [handleToggleReaction, post._id],
  );

  const handleOpenReactionSelector = useCallback(() => {
    // Computed, since the picker is not laid out yet: five emojis give 5 * 40 + 12 = 212.
    const width = pickerWidth(available.length);
    // The measurement arrives in a callback, so the picker is shown from inside it, once its
    // position is known.
    addButton.current?.measureInWindow((left, buttonTop, buttonWidth) => {
      haptics.softImpact();
      // pickerPosition subtracts this, so on Android the picker opens higher by the top inset.
      const inset = Platform.OS === 'android' ? top : 0;
      setPosition(pickerPosition({ left, top: buttonTop, width: buttonWidth }, width, WINDOW_WIDTH, inset));
      setPickerVisible(true);
    });
  }, [available.length, top]);

  // The gesture reads the latest state through this, being made once.
  const live = useRef({ canAdd, pickerVisible, handleOpenReactionSelector });
  // Refreshed on each render; otherwise a hold timer firing later would see the values of the
  // first render.
  live.current = { canAdd, pickerVisible, handleOpenReactionSelector };

  // Made once because the timer and the dragging flag live in its closure: a new gesture in
  // mid-touch would lose both.
  const gesture = useMemo(
    () =>
      createHoldToDrag(
        {
          canAdd: () => live.current.canAdd,
          isPickerVisible: () => live.current.pickerVisible,
          openPicker: () => live.current.handleOpenReactionSelector(),
          setDragMode,
          dragTo: (point) => selector.current?.updateDragPosition(point),
          dropAt: (point) => selector.current?.handleDragEnd(point),
        },
        HOLD_TO_DRAG_MS,
      ),
    [],
  );
  // Unmounting clears a pending hold, so its timer cannot fire for a row that is gone.
  useEffect(() => gesture.cancel, [gesture]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Keeps the touch when another responder, such as a surrounding list, asks for it during
        // the slide.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (event) => {
          // On the web a press would focus the button, and the picker taking the focus ends the drag.
          event.preventDefault();
          gesture.grant();
        },
        onPanResponderMove: (event) => gesture.move(pointOf(event)),
        onPanResponderRelease: (event) => gesture.release(pointOf(event)),
        onPanResponderTerminate: () => gesture.terminate(),
      }),
    [gesture],
  );

  // A stable function, so the selector need not rebuild its handle and press callback on each
  // render.
  const closePicker = useCallback(() => setPickerVisible(false), []);

  return (
    <View style={styles.row} testID="post-reactions">
      <EmojiReactions reactions={bubbles} onReactionPress={handleSelectEmoji} userIsGuest={userIsGuest} />
      {canAdd && (
        <View
          ref={addButton}
          style={styles.addButton}
          accessibilityRole="button"
          accessibilityLabel="Agregar reacción"
          testID="add-reaction"
          {...responder.panHandlers}
        >
          <MaterialCommunityIcons name="emoticon-plus-outline" size={22} color={COLORS.neutral700} />
        </View>
      )}
      <ReactionSelector
        ref={selector}
        isVisible={pickerVisible}
        onClose={closePicker}
        onSelectEmoji={handleSelectEmoji}
        position={position}
        availableEmojis={available}
        isDragMode={dragMode}
      />
    </View>
  );
});
