import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { contentType } from '@/core/analytics/contentType';
import { logSelectContent } from '@/core/analytics/discoveryEvents';
import type { PlaceType } from '@/model/placeType';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getPlaceTypes } from '@/state/placeType/placeTypeSlice';

import { PlacesTypes } from './PlacesTypes';

/** Every place type as a tile, from the store's list. */
export function PlacesTypesContainer() {
  const navigation = useNavigation();
  const routeName = useRoute().name;
  const dispatch = useAppDispatch();
  const placeTypes = useAppSelector((state) => state.placeType.allPlaceTypes);
  // A link can open the grid before anything loaded the place types.
  useEffect(() => {
    if (placeTypes.length === 0) void dispatch(getPlaceTypes());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the grid first shows
  }, []);
  const openPlaceType = ({ id, name }: PlaceType) => {
    logSelectContent(contentType.CATEGORY, id, name, routeName);
    navigation.navigate('PlaceType', { placeTypeId: id, title: name });
  };
  return <PlacesTypes placeTypes={placeTypes} onPlaceTypePress={openPlaceType} />;
}
