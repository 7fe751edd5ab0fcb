import { useEffect, useRef, useState } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/** What the last tap did, shown as the overlay's symbol. */
export type TapAction = 'play' | 'pause';

/** The overlay goes this long after the last tap. */
export const ACTION_OVERLAY_MS = 1000;
const PULSE_HALF_MS = 150;
const PULSE_SCALE = 1.5;

type TapActionState = {
  isPausedByDiner: boolean;
  action: TapAction | null;
  /** The overlay icon's scale, 1 at rest. */
  iconScale: SharedValue<number>;
  onTap: () => void;
};

/**
 * The diner's own pause, toggled by a tap. The owner's pause (`isPaused`) rewinds the clip and
 * forgets the diner's, so a page that comes back plays again.
 */
export function useTapAction(isPaused: boolean): TapActionState {
  const [isPausedByDiner, setIsPausedByDiner] = useState(false);
  const [action, setAction] = useState<TapAction | null>(null);
  const [ownerPause, setOwnerPause] = useState(isPaused);
  const iconScale = useSharedValue(1);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  if (ownerPause !== isPaused) {
    setOwnerPause(isPaused);
    if (isPaused) setIsPausedByDiner(false);
  }

  useEffect(() => () => clearTimeout(timer.current), []);

  const onTap = () => {
    const pausing = !(isPaused || isPausedByDiner);
    setIsPausedByDiner(pausing);
    setAction(pausing ? 'pause' : 'play');
    cancelAnimation(iconScale);
    iconScale.value = 1;
    iconScale.value = withSequence(
      withTiming(PULSE_SCALE, { duration: PULSE_HALF_MS, easing: Easing.out(Easing.cubic) }),
      withTiming(1, { duration: PULSE_HALF_MS, easing: Easing.in(Easing.cubic) }),
    );
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setAction(null), ACTION_OVERLAY_MS);
  };

  return { isPausedByDiner, action, iconScale, onTap };
}
