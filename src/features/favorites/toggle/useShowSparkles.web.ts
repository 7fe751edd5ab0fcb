import { useState } from 'react';
import { Animated, Easing } from 'react-native';

import { DURATION, SCALE_NORMAL, SCALE_UP, SPARKLE_DISPLAY_TIME } from './sparkleMotion';

// React Native's own animations: the animation library stays out of the screens that list hearts.
export type HeartScale = Animated.Value;

export type ShowSparkles = {
  showSparkles: boolean;
  onShowSparkles: () => void;
  /** The heart's scale, 1 at rest. */
  scaleAnim: HeartScale;
};

/** The burst after an added favourite: the heart pulses and the small hearts show for a while. */
export function useShowSparkles(): ShowSparkles {
  const [showSparkles, setShowSparkles] = useState(false);
  const [scaleAnim] = useState(() => new Animated.Value(SCALE_NORMAL));

  const onShowSparkles = () => {
    Animated.sequence([
      Animated.timing(scaleAnim, {
        toValue: SCALE_UP,
        duration: DURATION,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }),
      Animated.timing(scaleAnim, {
        toValue: SCALE_NORMAL,
        duration: DURATION,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: false,
      }),
    ]).start();
    setShowSparkles(true);
    // Not cancelled on unmount: a late false changes nothing on a heart that is gone.
    setTimeout(() => setShowSparkles(false), SPARKLE_DISPLAY_TIME);
  };

  return { showSparkles, onShowSparkles, scaleAnim };
}
