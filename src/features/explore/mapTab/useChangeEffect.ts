import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/** An effect for when its inputs change, not for their first values. */
export function useChangeEffect(effect: EffectCallback, deps: DependencyList): void {
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    return effect();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's inputs
  }, deps);
}
