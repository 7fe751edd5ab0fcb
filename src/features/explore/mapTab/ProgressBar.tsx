/*
 * Draws a loading bar whose stripe crosses the track again and again until the component unmounts.
 * A shared value runs from 0 to 1, and the animated style turns it into an offset scaled by the
 * track width measured on layout.
 */
import { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { LOADING_LABEL } from '@/ui';

import { progressBarStyles as styles } from './progressBarStyles';

const SWEEP_MS = 1100;

/** An indeterminate bar: a short stripe sweeping along a thin track. */
export function ProgressBar() {
  const [width, setWidth] = useState(0);
  const progress = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end, and each pass starts again from the left, so the cleanup has to
    // cancel it.
    progress.set(withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.inOut(Easing.ease) }), -1));
    return () => cancelAnimation(progress);
  }, [progress]);
  // The stripe is 0.3 of the track wide and starts and ends just out of sight: on a track of 100
  // it goes from -30 to 100.
  const stripe = useAnimatedStyle(() => ({
    transform: [{ translateX: -0.3 * width + progress.get() * 1.3 * width }],
  }));
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      // A progress bar without a name is read as nothing.
      accessibilityLabel={LOADING_LABEL}
      style={styles.track}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[styles.stripe, { width: width * 0.3 }, stripe]} />
    </View>
  );
}
