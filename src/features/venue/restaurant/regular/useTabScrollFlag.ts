import { useEffect, useRef } from 'react';

/** Without a scroll event for this long the list is at rest. */
export const SCROLL_REST_MS = 200;

/**
 * The flag that holds the highlight still while a tab's own scroll runs. The end of a momentum
 * clears it, and so does the list coming to rest: the web fires no momentum end, and a tab whose
 * section is already in place starts no scroll at all.
 */
export function useTabScrollFlag() {
  const flag = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const clear = () => {
    stopTimer();
    flag.current = false;
  };
  const waitForRest = () => {
    stopTimer();
    timer.current = setTimeout(clear, SCROLL_REST_MS);
  };

  useEffect(() => stopTimer, []);

  return {
    isSet: () => flag.current,
    set: () => {
      flag.current = true;
      waitForRest();
    },
    /** A scroll event: the list is still moving. */
    onScroll: () => {
      if (flag.current) waitForRest();
    },
    onMomentumEnd: clear,
  };
}
