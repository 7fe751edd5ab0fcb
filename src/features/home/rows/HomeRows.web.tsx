import { type ComponentType, useEffect, useState } from 'react';

import { HomeRowsSkeleton } from '@/ui';

import type { HomeRowsProps } from './homeRowsProps';

/**
 * How long after the header shows the rows' chunk is fetched: it brings the carousel and every
 * card, and the home's first download holds only its frame.
 */
export const ROWS_FETCH_DELAY_MS = 1000;

/**
 * Until its chunk has come, the rows' skeleton holds their place under the header. The chunk is
 * loaded by hand rather than through a suspending component: the skeleton's sweep updates every
 * frame, and a suspended retry, of lower priority, would never get to draw the rows.
 */
export function HomeRows({ ready }: HomeRowsProps) {
  const [Rows, setRows] = useState<ComponentType | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!ready || Rows) return;
    let current = true;
    const timer = setTimeout(() => {
      import('./HomeRowsContent').then(
        (unit) => {
          if (current) setRows(() => unit.HomeRowsContent);
        },
        // Offline, or a deploy in between: the skeleton stays and the chunk is asked again.
        () => {
          if (current) setAttempt((count) => count + 1);
        },
      );
    }, ROWS_FETCH_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [ready, Rows, attempt]);
  return Rows ? <Rows /> : <HomeRowsSkeleton />;
}
