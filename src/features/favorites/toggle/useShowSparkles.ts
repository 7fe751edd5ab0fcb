import { useState } from 'react';
import { Easing, useSharedValue, withSequence, withTiming, type SharedValue } from 'react-native-reanimated';

import { DURATION, SCALE_NORMAL, SCALE_UP, SPARKLE_DISPLAY_TIME } from './sparkleMotion';

export type HeartScale = SharedValue<number>;

export type ShowSparkles = {
  showSparkles: boolean;
  onShowSparkles: () => void;
  /** The heart's scale, 1 at rest. */
  scaleAnim: HeartScale;
};

/** The burst after an added favourite: the heart pulses and the small hearts show for a while. */
export function useShowSparkles(): ShowSparkles {
  const [showSparkles, setShowSparkles] = useState(false);
  const scaleAnim = useSharedValue(SCALE_NORMAL);

  const onShowSparkles = () => {
    scaleAnim.value = withSequence(
      withTiming(SCALE_UP, { duration: DURATION, easing: Easing.out(Easing.cubic) }),
      withTiming(SCALE_NORMAL, { duration: DURATION, easing: Easing.in(Easing.cubic) }),
    );
    setShowSparkles(true);
    // Not cancelled on unmount: a late false changes nothing on a heart that is gone.
    setTimeout(() => setShowSparkles(false), SPARKLE_DISPLAY_TIME);
  };

  return { showSparkles, onShowSparkles, scaleAnim };
}
