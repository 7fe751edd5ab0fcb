import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppDispatch } from '@/core/store/hooks';
import { removeToast } from '@/core/toast/snackbarSlice';
import type { Toast } from '@/core/toast/types';

import { Text } from '../Text/Text';
import { MESSAGE_TYPE_ICONS } from './messageTypeIcons';
import { parseMessageWithBold } from './parseMessageWithBold';
import { ANIMATION_CONFIG } from './animationConfig';
import { getStackPlace } from './stackPlace';
import { ICON_SIZE, styles } from './styles';
import { isSwipeDismissed, swipeOpacity, swipeOutTarget } from './swipe';

const ACTION_HIT_SLOP = { top: 16, bottom: 16, left: 8, right: 8 };
// Taken apart so the gesture's worklets carry only these two to the animation thread.
const { SPRING, TIMING } = ANIMATION_CONFIG;
export type SnackbarItemProps = {
  toast: Toast;
  /** The toast's place in the queue, 0 for the newest. */
  index: number;
  totalToasts: number;
};

function LeadingPicture({ toast }: { toast: Toast }) {
  if (toast.image) {
    return <Image source={{ uri: toast.image }} contentFit="cover" style={[styles.leading, styles.image]} />;
  }
  const icon = toast.mode ? MESSAGE_TYPE_ICONS[toast.mode] : null;
  return (
    icon && (
      <MaterialCommunityIcons name={icon.name} color={icon.color} size={ICON_SIZE} style={styles.leading} />
    )
  );
}

/** One card of the toast stack: swiped away sideways, or dismissed by its action. */
export const SnackbarItem = memo(function SnackbarItem({ toast, index, totalToasts }: SnackbarItemProps) {
  const dispatch = useAppDispatch();
  const translateX = useSharedValue(0);
  const opacity = useSharedValue(1);
  const scale = useSharedValue(1);
  const isDismissing = useSharedValue(false);

  const remove = () => dispatch(removeToast(toast.id));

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
        isDismissing.value = true;
        opacity.value = withTiming(0, TIMING);
        translateX.value = withTiming(swipeOutTarget(translationX), TIMING, (finished) => {
          if (finished) scheduleOnRN(remove);
        });
      } else {
        translateX.value = withSpring(0, SPRING);
        opacity.value = withSpring(1, SPRING);
      }
    });

  const animatedStyle = useAnimatedStyle(() => {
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

  const { action } = toast;
  const handleAction = () => {
    if (isDismissing.value) return;
    action?.onPress?.();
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
        <LeadingPicture toast={toast} />
        {/* The message carries the alert role so the action stays a button of its own. */}
        <Text accessibilityRole="alert" numberOfLines={2} style={styles.message}>
          {parseMessageWithBold(toast.message).map((part, partIndex) =>
            part.bold ? (
              <Text key={partIndex} style={styles.bold}>
                {part.text}
              </Text>
            ) : (
              part.text
            ),
          )}
        </Text>
        {action && (
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.7}
            hitSlop={ACTION_HIT_SLOP}
            onPress={handleAction}
            style={styles.action}
          >
            <Text style={styles.actionLabel}>{action.label}</Text>
          </TouchableOpacity>
        )}
      </Animated.View>
    </GestureDetector>
  );
});
