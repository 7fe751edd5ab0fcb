/*
 * Feeds the store's place targets into the shared card picker; its title and type are set after
 * the spread, so the caller's props cannot replace them.
 */
import { useAppSelector } from '@/state/hooks';

import { exploreFilter } from '../components/ExploreSection/exploreFilter';
import type { FilterPickerProps } from '../filterOption';
import { ExploreItemsPicker } from './ExploreItemsPicker';

export function PlaceTargetFilter(props: FilterPickerProps) {
  const placeTargets = useAppSelector((state) => state.placeTarget.allPlaceTargets);
  return (
    <ExploreItemsPicker
      {...props}
      items={placeTargets}
      title="Ideal para"
      type={exploreFilter.PLACE_TARGET}
    />
  );
}
