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
import { styles } from './styles';

export const FADE_IN = 200;
export const FADE_OUT = 200;
export const MOVEMENT = 300;
export const INITIAL_OPACITY = 0;
export const FULL_OPACITY = 1;
export const INITIAL_SCALE = 0.5;
export const FULL_SCALE = 1;
const SPARKLE_SIZE = 12;

/** Uniform in [low, high). */
const between = (low: number, high: number) => low + Math.random() * (high - low);

export type SparkleProps = {
  /** Before the particle moves, in ms. */
  delay: number;
  start: boolean;
  /** Rise at most 10 points, for the hearts of cards. */
  shortAnimation?: boolean;
};

/** One of the small hearts that fly off an added favourite. */
export function Sparkle({ delay, start, shortAnimation = false }: SparkleProps) {
  const [target] = useState(() => ({
    x: between(-20, 20),
    y: shortAnimation ? between(-10, 0) : between(-50, -10),
  }));
  const opacity = useSharedValue(INITIAL_OPACITY);
  const scale = useSharedValue(INITIAL_SCALE);
  const x = useSharedValue(0);
  const y = useSharedValue(0);

  useEffect(() => {
    if (!start) return;
    const easing = Easing.out(Easing.cubic);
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
