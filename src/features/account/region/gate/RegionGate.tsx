import { UserLocationType } from '@/model/userLocationType';
import { useAppSelector } from '@/state/hooks';

import { ForceRegionSelection } from './ForceRegionSelection/ForceRegionSelection';
import { OutOfRegion } from './OutOfRegion/OutOfRegion';

/** The blocking screen of a signed-in diner without a region, chosen by how the diner was placed. */
export function RegionGate() {
  const placedByPosition = useAppSelector(
    (state) => state.userLocation.locationType === UserLocationType.COORDINATES,
  );
  return placedByPosition ? <OutOfRegion /> : <ForceRegionSelection />;
}
