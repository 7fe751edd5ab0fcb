/*
 * Plays one sparkle of the burst with React Native's Animated. When start is true, the effect
 * resets four values and runs a single sequence: the delay first, then fade, scale and both
 * movements in parallel. The view is bound to the values directly, so the motion needs no state
 * updates.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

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

const EASING = Easing.out(Easing.cubic);
/**
 * Only builds the animation; nothing moves until the sequence that holds it is started.
 */
const to = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: EASING, useNativeDriver: false });

/** One of the small hearts that fly off an added favourite, moved by React Native's own animations. */
export function Sparkle({ delay, start, shortAnimation = false }: SparkleProps) {
  const [target] = useState(() => sparkleTarget(shortAnimation));
  // Kept in state so that the view and the effect share the same four values across renders; new
  // ones would cut the view off from the running motion.
  const [motion] = useState(() => ({
    opacity: new Animated.Value(INITIAL_OPACITY),
    scale: new Animated.Value(INITIAL_SCALE),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));

  useEffect(() => {
    if (!start) return;
    const { opacity, scale, x, y } = motion;
    opacity.setValue(INITIAL_OPACITY);
    scale.setValue(INITIAL_SCALE);
    x.setValue(0);
    y.setValue(0);
    // The delay stands once in front of the parallel group, so all four motions start together.
    // With a delay of 100, the movement ends at 400 ms and the fade at 500.
    const burst = Animated.sequence([
      Animated.delay(delay),
      Animated.parallel([
        Animated.sequence([to(opacity, FULL_OPACITY, FADE_IN), to(opacity, INITIAL_OPACITY, FADE_OUT)]),
        Animated.sequence([to(scale, FULL_SCALE, FADE_IN), to(scale, INITIAL_SCALE, FADE_OUT)]),
        to(x, target.x, MOVEMENT),
        to(y, target.y, MOVEMENT),
      ]),
    ]);
    burst.start();
    // Stopping the outer sequence ends the whole flight on unmount, or before a changed dependency
    // resets the values.
    return () => burst.stop();
  }, [start, delay, target, motion]);

  const { opacity, scale, x, y } = motion;
  return (
    <Animated.View
      testID="favorite-sparkle"
      pointerEvents="none"
      style={[styles.sparkle, { opacity, transform: [{ translateX: x }, { translateY: y }, { scale }] }]}
    >
      <HeartDrawing size={SPARKLE_SIZE} color={COLORS.onErrorContainer} />
    </Animated.View>
  );
}
