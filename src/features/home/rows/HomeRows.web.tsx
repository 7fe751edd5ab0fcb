import { lazy, Suspense, useEffect, useState } from 'react';

import { HomeRowsSkeleton } from '@/ui';

import type { HomeRowsProps } from './homeRowsProps';

/**
 * How long after the header shows the rows' chunk is fetched: it brings the carousel and every
 * card, and the home's first download holds only its frame.
 */
export const ROWS_FETCH_DELAY_MS = 1000;

const LazyRows = lazy(() => import('./HomeRowsContent').then((unit) => ({ default: unit.HomeRowsContent })));

/** Until its chunk has come, the rows' skeleton holds their place under the header. */
export function HomeRows({ ready }: HomeRowsProps) {
  const [fetching, setFetching] = useState(false);
  useEffect(() => {
    if (!ready || fetching) return;
    const timer = setTimeout(() => setFetching(true), ROWS_FETCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready, fetching]);
  if (!fetching) return <HomeRowsSkeleton />;
  return (
    <Suspense fallback={<HomeRowsSkeleton />}>
      <LazyRows />
    </Suspense>
  );
}
