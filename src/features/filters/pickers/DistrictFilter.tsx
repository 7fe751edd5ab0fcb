/*
 * Feeds the store's districts into the shared card picker and passes the selected value and the
 * apply and clear handlers straight through to it.
 */
import { useAppSelector } from '@/state/hooks';

import { exploreFilter } from '../components/ExploreSection/exploreFilter';
import type { FilterPickerProps } from '../filterOption';
import { ExploreItemsPicker } from './ExploreItemsPicker';

export function DistrictFilter(props: FilterPickerProps) {
  const districts = useAppSelector((state) => state.district.allDistricts);
  return <ExploreItemsPicker {...props} items={districts} title="Barrios" type={exploreFilter.DISTRICT} />;
}
