import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { createCountdown, type CountdownView } from './countdown';

export type BackgroundAwareTimerOptions = {
  /** The wait in whole seconds. */
  initialSeconds: number;
  /** Runs when a wait runs out. */
  onTimerEnd?: () => void;
};

/** The screen's wait before another code may be asked for; it keeps counting in the background. */
export function useBackgroundAwareTimer({ initialSeconds, onTimerEnd }: BackgroundAwareTimerOptions) {
  const [view, setView] = useState<CountdownView>({ timer: initialSeconds, canResend: false });
  const onEnd = useRef(onTimerEnd);
  useEffect(() => {
    onEnd.current = onTimerEnd;
  });
  const countdown = useRef<ReturnType<typeof createCountdown>>(null);
  countdown.current ??= createCountdown({ onChange: setView, onEnd: () => onEnd.current?.() });

  // The first wait is set once per screen; later ones come through resetTimer.
  const [firstWait] = useState(initialSeconds);
  useEffect(() => {
    const current = countdown.current;
    if (!current) return undefined;
    current.start(firstWait);
    const subscription = AppState.addEventListener('change', current.appStateChanged);
    return () => {
      current.stop();
      subscription.remove();
    };
  }, [firstWait]);

  const resetTimer = (seconds: number = initialSeconds) => countdown.current?.start(seconds);
  return { timer: view.timer, canResend: view.canResend, resetTimer };
}
