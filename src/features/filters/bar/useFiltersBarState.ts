import { useRef, useState } from 'react';

import type { BarState } from '../barRules';

/**
 * The bar's values and active chips. Applies read the latest state, not the one of the last
 * drawing, so a clear followed at once by an apply starts from the emptied values.
 */
export function useFiltersBarState(initial: () => BarState) {
  const [state, setState] = useState(initial);
  const latest = useRef(state);
  const commit = (next: BarState) => {
    latest.current = next;
    setState(next);
  };
  return { state, current: () => latest.current, commit };
}
