import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { createForegroundRule } from '@/core/foreground/foregroundRule';
import { shouldSkipNextTransition } from '@/core/foreground/skipNextTransition';
import { useAppSelector } from '@/core/store/hooks';

/** Calls `callback` on each counted return to the foreground while the calling screen is shown. */
export function useFetchOnBackgroundToActive(callback: () => void, force = false): void {
  const enabled = useAppSelector((state) => state.backgroundToActive.doBackgroundToActiveFetch);
  // The remembered state and leaving time carry over when the callback or the switch change.
  const rule = useRef<ReturnType<typeof createForegroundRule>>(null);
  rule.current ??= createForegroundRule(AppState.currentState);
  // Callers pass a new callback on every render; the listener calls the latest one instead of
  // being replaced each time.
  const latestCallback = useRef(callback);
  useEffect(() => {
    latestCallback.current = callback;
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const now = Date.now();
      if (rule.current?.(next, { skip: shouldSkipNextTransition(now), enabled, force, now })) {
        latestCallback.current();
      }
    });
    return () => subscription.remove();
  }, [enabled, force]);
}
