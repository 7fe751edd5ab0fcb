/*
 * Plays one sparkle of the burst with Reanimated. Once start is true, the effect resets four
 * shared values and launches delayed animations on them, and the animated style turns those values
 * into opacity and movement without a React render per frame. Nothing here removes the sparkle at
 * the end: it only fades to zero opacity, and the parent unmounts it.
 */
import { useEffect, useState } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { COLORS } from '@/ui';

import { HeartDrawing } from '../HeartDrawing';
import {
  FADE_IN,
  FADE_OUT,
  FULL_OPACITY,
  FULL_SCALE,
  INITIAL_OPACITY,
  INITIAL_SCALE,
  MOVEMENT,
  SPARKLE_SIZE,
  sparkleTarget,
  type SparkleProps,
} from '../sparkleMotion';
import { styles } from './styles';

/** One of the small hearts that fly off an added favourite. */
export function Sparkle({ delay, start, shortAnimation = false }: SparkleProps) {
  // The lazy initialiser draws the random target once per mount. A new target on a later render
  // would restart the effect and the flight.
  const [target] = useState(() => sparkleTarget(shortAnimation));
  const opacity = useSharedValue(INITIAL_OPACITY);
  const scale = useSharedValue(INITIAL_SCALE);
  const x = useSharedValue(0);
  const y = useSharedValue(0);

  useEffect(() => {
    if (!start) return;
    const easing = Easing.out(Easing.cubic);
    // The reset comes before the delayed animations so that the sparkle waits out its delay hidden
    // and at the origin, also when the effect runs again.
    opacity.value = INITIAL_OPACITY;
    scale.value = INITIAL_SCALE;
    x.value = 0;
    y.value = 0;
    opacity.value = withDelay(
      delay,
      withSequence(
        withTiming(FULL_OPACITY, { duration: FADE_IN, easing }),
        withTiming(INITIAL_OPACITY, { duration: FADE_OUT, easing }),
      ),
    );
    scale.value = withDelay(
      delay,
      withSequence(
        withTiming(FULL_SCALE, { duration: FADE_IN, easing }),
        withTiming(INITIAL_SCALE, { duration: FADE_OUT, easing }),
      ),
    );
    // The movement ends before the fade does: with a delay of 100 the sparkle flies from 100 to
    // 400 ms and is gone at 500.
    x.value = withDelay(delay, withTiming(target.x, { duration: MOVEMENT, easing }));
    y.value = withDelay(delay, withTiming(target.y, { duration: MOVEMENT, easing }));
  }, [start, delay, target, opacity, scale, x, y]);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <Animated.View testID="favorite-sparkle" pointerEvents="none" style={[styles.sparkle, animatedStyle]}>
      <HeartDrawing size={SPARKLE_SIZE} color={COLORS.onErrorContainer} />
    </Animated.View>
  );
}
