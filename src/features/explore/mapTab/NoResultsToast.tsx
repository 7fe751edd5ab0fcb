import { memo, useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '@/ui';

import { noResultsToastStyles as styles } from './noResultsToastStyles';

export const TOAST_FADE_MS = 300;
export const TOAST_SHOWN_MS = 3000;

export type NoResultsToastProps = { visible: boolean; message: string; onDismiss: () => void };

/** A short notice: fades in, stays three seconds, fades out and then says it is gone. */
function NoResultsToastView({ visible, message, onDismiss }: NoResultsToastProps) {
  const opacity = useSharedValue(0);
  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  useEffect(() => {
    if (!visible) {
      opacity.set(0);
      return;
    }
    opacity.set(withTiming(1, { duration: TOAST_FADE_MS }));
    let dismissTimer: ReturnType<typeof setTimeout> | undefined;
    const hideTimer = setTimeout(() => {
      opacity.set(withTiming(0, { duration: TOAST_FADE_MS }));
      dismissTimer = setTimeout(onDismiss, TOAST_FADE_MS);
    }, TOAST_SHOWN_MS);
    return () => {
      clearTimeout(hideTimer);
      if (dismissTimer) clearTimeout(dismissTimer);
    };
    // The notice in force is the one of the last change of `visible`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  if (!visible) return null;
  return (
    <Animated.View accessibilityRole="alert" style={[styles.toast, animatedStyle]}>
      <Text style={styles.message}>{message}</Text>
    </Animated.View>
  );
}

export const NoResultsToast = memo(NoResultsToastView, (before, after) => before.visible === after.visible);
