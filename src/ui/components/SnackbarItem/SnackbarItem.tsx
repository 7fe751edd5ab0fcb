/*
 * Places a card by its rank in the stack and lets it be dragged sideways. The gesture writes
 * shared values on the animation thread, and the animated style combines them with the stack
 * place. `isDismissing` joins the two ways out: once a swipe has won, later gestures and the
 * action are ignored, and the toast leaves the store when its slide has finished.
 */
import { memo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppDispatch } from '@/core/store/hooks';
import { removeToast } from '@/core/toast/snackbarSlice';
import type { Toast } from '@/core/toast/types';

import { ANIMATION_CONFIG } from './animationConfig';
import { SnackbarContent } from './SnackbarContent';
import { getStackPlace } from './stackPlace';
import { styles } from './styles';
import { isSwipeDismissed, swipeOpacity, swipeOutTarget } from './swipe';

// Taken apart so the gesture's worklets carry only these two to the animation thread.
const { SPRING, TIMING } = ANIMATION_CONFIG;
export type SnackbarItemProps = {
  toast: Toast;
  /** The toast's place in the queue, 0 for the newest. */
  index: number;
  /**
   * Sets the z-order: of 3 toasts the newest gets 3 and the oldest 1.
   */
  totalToasts: number;
};

/** One card of the toast stack: swiped away sideways, or dismissed by its action. */
export const SnackbarItem = memo(function SnackbarItem({ toast, index, totalToasts }: SnackbarItemProps) {
  const dispatch = useAppDispatch();
  const translateX = useSharedValue(0);
  const opacity = useSharedValue(1);
  const scale = useSharedValue(1);
  const isDismissing = useSharedValue(false);

  // Dispatches to the store, so it belongs on the JavaScript thread; the gesture reaches it
  // through `scheduleOnRN`.
  const remove = () => dispatch(removeToast(toast.id));

  // A drag starts only after 5 points of travel, which leaves a plain tap to the action button.
  const pan = Gesture.Pan()
    .minDistance(5)
    .withTestId(`toast-${toast.id}`)
    .onStart(() => {
      if (isDismissing.value) return;
      scale.value = withSpring(1.05, SPRING);
    })
    .onUpdate(({ translationX }) => {
      if (isDismissing.value) return;
      translateX.value = translationX;
      opacity.value = swipeOpacity(translationX);
    })
    .onEnd(({ translationX, velocityX }) => {
      if (isDismissing.value) return;
      scale.value = withSpring(1, SPRING);
      if (isSwipeDismissed(translationX, velocityX)) {
        // Set before the slide starts, so a new drag cannot overwrite `translateX` and cut the
        // slide short.
        isDismissing.value = true;
        opacity.value = withTiming(0, TIMING);
        translateX.value = withTiming(swipeOutTarget(translationX), TIMING, (finished) => {
          // `finished` is false when the slide is interrupted, and the toast is then not removed
          // here.
          if (finished) scheduleOnRN(remove);
        });
      } else {
        translateX.value = withSpring(0, SPRING);
        opacity.value = withSpring(1, SPRING);
      }
    });

  const animatedStyle = useAnimatedStyle(() => {
    // Drag values multiply the place's own: a card at index 1 has opacity 0.85, and a drag fading
    // it to 0.65 shows it at about 0.55.
    const place = getStackPlace(index, totalToasts);
    return {
      opacity: place.opacity * opacity.value,
      zIndex: place.zIndex,
      transform: [
        { translateX: translateX.value },
        { translateY: place.offsetY },
        { scale: place.scale * scale.value },
      ],
    };
  });

  const handleAction = () => {
    // A press during the slide would run the action of a toast already on its way out and remove
    // it twice.
    if (isDismissing.value) return;
    toast.action?.onPress?.();
    remove();
  };

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        entering={ANIMATION_CONFIG.ENTERING_CONFIG}
        exiting={ANIMATION_CONFIG.EXITING_CONFIG}
        accessibilityLiveRegion="polite"
        style={[styles.card, animatedStyle]}
      >
        <SnackbarContent toast={toast} onAction={handleAction} />
      </Animated.View>
    </GestureDetector>
  );
});
