/*
 * Hands the tour host down to the markers, which throw when no provider is above them.
 */
import { createContext, use } from 'react';

import type { TourHost } from './tourHost';

export const TourHostContext = createContext<TourHost | null>(null);

export function useTourHost(): TourHost {
  const host = use(TourHostContext);
  if (!host) throw new Error('Tour markers need a TourGuideProvider above them');
  return host;
}
