import { useEffect, type RefObject } from 'react';

import type { HomeTabScreenProps } from '@/core/navigation/types';
import type { MapHandle } from '@/features/map/Map.types';
import type { ServerPosition } from '@/model/position';
import type { Restaurant } from '@/model/venue';
import { formatRestaurantLocation } from '@/rules/distance';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { clearMapSearchRestaurantsResults } from '@/state/restaurant/restaurantSlice';

import {
  AUTO_FIT_DELAY_MS,
  AUTO_FIT_PADDING,
  LIST_OPEN_DELAY_MS,
  PICKED_RESTAURANT_ZOOM,
  REGION_CAMERA_MS,
  SHEET_COLLAPSED,
  SHEET_EXPANDED,
  type FilterTypeOption,
  type MapFilters,
} from './mapTabConstants';
import { useChangeEffect } from './useChangeEffect';
import type { MapTabMarks, RequestOptions } from './useMapRequests';

type RulesInputs = {
  route: { listOpenInitial?: boolean; searchTerm?: string; selectedPreResultRestaurant?: Restaurant };
  setParams: (params: Partial<NonNullable<HomeTabScreenProps<'Map'>['route']['params']>>) => void;
  marks: MapTabMarks;
  mapRef: RefObject<MapHandle | null>;
  focused: boolean;
  mapReady: boolean;
  initialLocation: ServerPosition | undefined;
  regionId: string | undefined;
  filters: MapFilters;
  filterTypeOptionSelected: FilterTypeOption;
  restaurants: Restaurant[];
  mapRestaurants: Restaurant[];
  mapSearchRestaurants: Restaurant[];
  loading: boolean;
  loadingMapRestaurants: boolean;
  noResults: boolean;
  getRestaurants: (search: boolean, options?: RequestOptions) => Promise<void>;
  onMarkerPress: (restaurant: Restaurant) => void;
  setIsSheetExpanded: (expanded: boolean) => void;
  setNoResults: (noResults: boolean) => void;
  setOwnLoading: (loading: boolean) => void;
  setSearchThisAreaVisible: (visible: boolean) => void;
  setSelectedRestaurant: (restaurant: Restaurant | undefined) => void;
  setCardResultVisible: (visible: boolean) => void;
  snapSheet: (index: number) => void;
  closeSheet: () => void;
};

const hasDistricts = (filters: MapFilters) => (filters.districts?.length ?? 0) > 0;

/** The tab's rules on its own changes: each effect is one rule, keyed by what triggers it. */
export function useMapTabRules(inputs: RulesInputs): void {
  const dispatch = useAppDispatch();
  const position = useAppSelector((state) => state.geolocation.location);
  const { route, setParams, marks, mapRef, focused, restaurants, filters, getRestaurants } = inputs;
  const { listOpenInitial, searchTerm, selectedPreResultRestaurant } = route;
  const searching = !!searchTerm;

  // The list opened from elsewhere.
  useEffect(() => {
    if (!listOpenInitial) return;
    const timer = setTimeout(() => {
      inputs.setIsSheetExpanded(true);
      inputs.snapSheet(SHEET_EXPANDED);
      setParams({ listOpenInitial: undefined });
    }, LIST_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the param alone
  }, [listOpenInitial]);

  // The first request, once the map can tell its camera.
  useEffect(() => {
    if (inputs.mapReady && inputs.initialLocation) {
      void getRestaurants(false, { location: inputs.initialLocation });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the map being ready
  }, [inputs.mapReady]);

  // Another region: back to where its map starts.
  useChangeEffect(() => {
    const start = inputs.initialLocation;
    if (!marks.read().initialFetchDone || !start) return;
    mapRef.current?.animateCamera(
      { center: formatRestaurantLocation(start) },
      { duration: REGION_CAMERA_MS },
    );
    void getRestaurants(searching, { location: start });
  }, [inputs.regionId]);

  useChangeEffect(() => {
    if (!marks.read().initialFetchDone) return;
    if (hasDistricts(filters)) marks.write({ userMovedMap: false });
    void getRestaurants(searching);
  }, [inputs.filterTypeOptionSelected, filters]);

  useChangeEffect(() => {
    if (marks.read().initialFetchDone && !inputs.loading) inputs.setNoResults(restaurants.length === 0);
  }, [inputs.loading]);

  useChangeEffect(() => {
    inputs.snapSheet(inputs.noResults ? SHEET_EXPANDED : SHEET_COLLAPSED);
  }, [inputs.noResults]);

  // A new search term, and the first showing.
  useEffect(() => {
    inputs.setSearchThisAreaVisible(false);
    marks.write({ userMovedMap: false });
    marks.write({ lastSearchWasInArea: false });
    void getRestaurants(searching);
    if (!searching) dispatch(clearMapSearchRestaurantsResults());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the term alone
  }, [searchTerm]);

  // After the term's rule, so the first showing has no centre to ask around yet: the map's
  // ready rule makes the first request.
  useEffect(() => {
    if (position?.latitude && position.longitude) {
      marks.write({ mapCenter: [position.longitude, position.latitude] });
    }
  }, [marks, position?.latitude, position?.longitude]);

  // Fit the camera to the pins once a burst of changes has settled.
  useEffect(() => {
    const fits =
      (inputs.mapSearchRestaurants.length > 0 ||
        (inputs.mapRestaurants.length > 0 && hasDistricts(filters))) &&
      !marks.read().lastSearchWasInArea &&
      !inputs.loadingMapRestaurants &&
      !marks.read().userMovedMap;
    if (!fits) return;
    const fitMarkersZoom = () =>
      mapRef.current?.fitToElements({ edgePadding: AUTO_FIT_PADDING, animated: true });
    const timer = setTimeout(fitMarkersZoom, AUTO_FIT_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the three triggers
  }, [inputs.mapSearchRestaurants, filters.districts, inputs.loadingMapRestaurants]);

  useEffect(() => {
    if (!inputs.loadingMapRestaurants) inputs.setOwnLoading(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the store flag alone
  }, [inputs.loadingMapRestaurants]);

  // Leaving the tab closes what it had open; coming back shows the list collapsed.
  useChangeEffect(() => {
    if (!focused) {
      inputs.closeSheet();
      inputs.setSelectedRestaurant(undefined);
      inputs.setCardResultVisible(false);
      return;
    }
    if (!selectedPreResultRestaurant && !listOpenInitial) inputs.snapSheet(SHEET_COLLAPSED);
  }, [focused]);

  // A restaurant picked in the map search: its area first, then it is selected and centred.
  useEffect(() => {
    if (!selectedPreResultRestaurant?.location) return;
    void getRestaurants(false, {
      location: selectedPreResultRestaurant.location,
      zoom: PICKED_RESTAURANT_ZOOM,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the param alone
  }, [selectedPreResultRestaurant]);

  useChangeEffect(() => {
    if (!selectedPreResultRestaurant) return;
    inputs.onMarkerPress(selectedPreResultRestaurant);
    if (selectedPreResultRestaurant.location) {
      mapRef.current?.animateCamera(
        { center: formatRestaurantLocation(selectedPreResultRestaurant.location) },
        { duration: REGION_CAMERA_MS },
      );
    }
    setParams({ selectedPreResultRestaurant: undefined });
  }, [restaurants]);
}
