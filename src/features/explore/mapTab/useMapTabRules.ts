import { useEffect, useEffectEvent, useMemo, type RefObject } from 'react';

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

type MapParams = NonNullable<HomeTabScreenProps<'Map'>['route']['params']>;

export type RulesInputs = {
  route: Pick<MapParams, 'listOpenInitial' | 'searchTerm' | 'selectedPreResultRestaurant'>;
  setParams: (params: Partial<MapParams>) => void;
  marks: MapTabMarks;
  mapRef: RefObject<MapHandle | null>;
  focused: boolean;
  mapReady: boolean;
  initialLocation: ServerPosition | undefined;
  regionId: string | undefined;
  filters: MapFilters;
  filterTypeOptionSelected: FilterTypeOption;
  /** The shown list: the search results while a term is set, else the area's venues. */
  restaurants: Restaurant[];
  mapRestaurants: Restaurant[];
  mapSearchRestaurants: Restaurant[];
  /** A request of the shown list waits or runs. */
  loading: boolean;
  /** The shown list's latest request failed: it found nothing out about the area. */
  failed: boolean;
  loadingMapRestaurants: boolean;
  noResults: boolean;
  getRestaurants: (search: boolean, options?: RequestOptions) => Promise<void>;
  onMarkerPress: (restaurant: Restaurant) => void;
  setIsSheetExpanded: (expanded: boolean) => void;
  setNoResults: (noResults: boolean) => void;
  setSearchThisAreaVisible: (visible: boolean) => void;
  setSelectedRestaurant: (restaurant: Restaurant | undefined) => void;
  setCardResultVisible: (visible: boolean) => void;
  /** Moves the list sheet; the position asked last is where it comes to rest. */
  snapSheet: (index: number) => void;
  closeSheet: () => void;
};

const hasDistricts = (filters: MapFilters) => (filters.districts?.length ?? 0) > 0;

/**
 * The tab's rules on its own changes, in the order they apply. Each rule runs when its trigger
 * changes and reads the other inputs as they are then, so they do not trigger it.
 */
export function useMapTabRules(inputs: RulesInputs): void {
  const dispatch = useAppDispatch();
  const position = useAppSelector((state) => state.geolocation.location);
  const { route, setParams, marks, mapRef, filters, getRestaurants, snapSheet } = inputs;
  const { listOpenInitial, searchTerm, selectedPreResultRestaurant } = route;
  const searching = !!searchTerm;

  // The list opened from elsewhere.
  const openListFromElsewhere = useEffectEvent(() => {
    inputs.setIsSheetExpanded(true);
    snapSheet(SHEET_EXPANDED);
    setParams({ listOpenInitial: undefined });
  });
  useEffect(() => {
    if (!listOpenInitial) return;
    const timer = setTimeout(() => openListFromElsewhere(), LIST_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [listOpenInitial]);

  // The first request, once the map can tell its camera.
  const askFirstArea = useEffectEvent(() => {
    if (inputs.initialLocation) void getRestaurants(false, { location: inputs.initialLocation });
  });
  useEffect(() => {
    if (inputs.mapReady) askFirstArea();
  }, [inputs.mapReady]);

  // Another region: back to where its map starts.
  useChangeEffect(inputs.regionId, () => {
    const start = inputs.initialLocation;
    if (!marks.read().initialFetchDone || !start) return;
    mapRef.current?.animateCamera(
      { center: formatRestaurantLocation(start) },
      { duration: REGION_CAMERA_MS },
    );
    void getRestaurants(searching, { location: start });
  });

  const typeAndFilters = useMemo(
    () => ({ option: inputs.filterTypeOptionSelected, filters }),
    [inputs.filterTypeOptionSelected, filters],
  );
  useChangeEffect(typeAndFilters, () => {
    if (!marks.read().initialFetchDone) return;
    if (hasDistricts(filters)) marks.write({ userMovedMap: false });
    void getRestaurants(searching);
  });

  // Only an answer tells the area is empty: a failed request found nothing out.
  useChangeEffect(inputs.loading, (loading) => {
    if (marks.read().initialFetchDone && !loading && !inputs.failed) {
      inputs.setNoResults(inputs.restaurants.length === 0);
    }
  });

  useChangeEffect(inputs.noResults, (noResults) => snapSheet(noResults ? SHEET_EXPANDED : SHEET_COLLAPSED));

  // A new search term, and the first showing.
  const startTerm = useEffectEvent(() => {
    inputs.setSearchThisAreaVisible(false);
    marks.write({ userMovedMap: false, lastSearchWasInArea: false });
    void getRestaurants(searching);
    if (!searching) dispatch(clearMapSearchRestaurantsResults());
  });
  useEffect(() => startTerm(), [searchTerm]);

  // After the term's rule, so the first showing has no centre to ask around yet: the map's
  // ready rule makes the first request.
  useEffect(() => {
    if (position?.latitude && position.longitude) {
      marks.write({ mapCenter: [position.longitude, position.latitude] });
    }
  }, [marks, position?.latitude, position?.longitude]);

  // Fit the camera to the pins once a burst of changes has settled; the fit is decided as each
  // of them arrives.
  const fitsNow = useEffectEvent(
    () =>
      (inputs.mapSearchRestaurants.length > 0 ||
        (inputs.mapRestaurants.length > 0 && hasDistricts(filters))) &&
      !marks.read().lastSearchWasInArea &&
      !inputs.loadingMapRestaurants &&
      !marks.read().userMovedMap,
  );
  useEffect(() => {
    if (!fitsNow()) return;
    const fitMarkersZoom = () =>
      mapRef.current?.fitToElements({ edgePadding: AUTO_FIT_PADDING, animated: true });
    const timer = setTimeout(fitMarkersZoom, AUTO_FIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [inputs.mapSearchRestaurants, filters.districts, inputs.loadingMapRestaurants, mapRef]);

  // Leaving the tab closes what it had open; coming back shows the list collapsed.
  useChangeEffect(inputs.focused, (focused) => {
    if (!focused) {
      inputs.closeSheet();
      inputs.setSelectedRestaurant(undefined);
      inputs.setCardResultVisible(false);
      return;
    }
    if (!selectedPreResultRestaurant && !listOpenInitial) snapSheet(SHEET_COLLAPSED);
  });

  // A restaurant picked in the map search: its area first, then it is selected and centred.
  const askPickedArea = useEffectEvent((picked: Restaurant) => {
    if (!picked.location) return;
    void getRestaurants(false, { location: picked.location, zoom: PICKED_RESTAURANT_ZOOM });
  });
  useEffect(() => {
    if (selectedPreResultRestaurant) askPickedArea(selectedPreResultRestaurant);
  }, [selectedPreResultRestaurant]);

  useChangeEffect(inputs.restaurants, () => {
    if (!selectedPreResultRestaurant) return;
    inputs.onMarkerPress(selectedPreResultRestaurant);
    if (selectedPreResultRestaurant.location) {
      mapRef.current?.animateCamera(
        { center: formatRestaurantLocation(selectedPreResultRestaurant.location) },
        { duration: REGION_CAMERA_MS },
      );
    }
    setParams({ selectedPreResultRestaurant: undefined });
  });
}
