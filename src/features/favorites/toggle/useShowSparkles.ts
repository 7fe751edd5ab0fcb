import { useState } from 'react';
import { Easing, useSharedValue, withSequence, withTiming, type SharedValue } from 'react-native-reanimated';

export const SCALE_UP = 1.4;
export const SCALE_NORMAL = 1;
/** Each half of the pulse, in ms. */
export const DURATION = 150;
export const SPARKLE_DISPLAY_TIME = 800;

export type ShowSparkles = {
  showSparkles: boolean;
  onShowSparkles: () => void;
  /** The heart's scale, 1 at rest. */
  scaleAnim: SharedValue<number>;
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
