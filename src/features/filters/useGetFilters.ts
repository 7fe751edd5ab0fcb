import { useEffect, useRef } from 'react';

import { getDistricts } from '@/state/district/districtSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getPlaceTargets } from '@/state/placeTarget/placeTargetSlice';
import { getPlaceTypes } from '@/state/placeType/placeTypeSlice';

const BY_ORDER = { sort: ['order', 'ASC'] };

/** Makes sure the vocabularies the filter sheets offer are in the store. */
export function useGetFilters(): void {
  const dispatch = useAppDispatch();
  const districts = useAppSelector((state) => state.district.allDistricts);
  const noPlaceTypes = useAppSelector((state) => state.placeType.allPlaceTypes.length === 0);
  const noPlaceTargets = useAppSelector((state) => state.placeTarget.allPlaceTargets.length === 0);
  const regionId = useAppSelector((state) => state.userLocation.region?._id);
  // Districts of another region are asked again once per region, so a server that keeps
  // answering with them cannot start a loop.
  const refetchedFor = useRef<string | null>(null);

  useEffect(() => {
    if (districts.length === 0) void dispatch(getDistricts());
    if (noPlaceTypes) void dispatch(getPlaceTypes());
    if (noPlaceTargets) void dispatch(getPlaceTargets({ criteria: BY_ORDER }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen first shows
  }, []);

  useEffect(() => {
    if (!regionId || refetchedFor.current === regionId) return;
    // A district that does not tell its region counts as of the current one.
    const ofAnother = ({ region }: (typeof districts)[number]) => region !== undefined && region !== regionId;
    if (!districts.some(ofAnother)) return;
    refetchedFor.current = regionId;
    void dispatch(getDistricts());
  }, [dispatch, regionId, districts]);
}
