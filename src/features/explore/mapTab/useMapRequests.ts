/*
 * Sends the map tab's restaurant requests and defines the marks that steer them. A request fixes
 * its centre, then its zoom, then its filters, and dispatches either the search thunk or the plain
 * one. `MapTabMarks` carries values between calls outside React state: a write draws nothing, and
 * the next read sees it at once. The returned promise carries no restaurants; it only tells that
 * the request has ended.
 */
import type { RefObject } from 'react';

import type { MapHandle } from '@/features/map/Map.types';
import type { ServerPosition } from '@/model/position';
import { restaurantType } from '@/model/venue';
import { MIN_ZOOM_LEVEL } from '@/rules/mapGeometry';
import { useAppDispatch } from '@/state/hooks';
import { getMapRestaurants, getMapSearchRestaurants } from '@/state/restaurant/restaurantThunks';

import type { FilterTypeOption, MapFilters } from './mapTabConstants';

type MarkValues = {
  /** The centre every request that names none uses. */
  mapCenter: ServerPosition | undefined;
  mapReady: boolean;
  initialFetchDone: boolean;
  /**
   * Starts as true although nobody has panned yet, because `goToMyLocation` does nothing while it
   * is false.
   */
  userMovedMap: boolean;
  goToMyLocationPending: boolean;
  lastSearchWasInArea: boolean;
};

/** The tab's marks that decide what a rule does but draw nothing themselves. */
export class MapTabMarks {
  private values: MarkValues = {
    mapCenter: undefined,
    mapReady: false,
    initialFetchDone: false,
    userMovedMap: true,
    goToMyLocationPending: false,
    lastSearchWasInArea: false,
  };

  read(): Readonly<MarkValues> {
    return this.values;
  }

  write(patch: Partial<MarkValues>): void {
    // The object is replaced, not changed, so one read earlier keeps its old values; read again
    // after an await.
    this.values = { ...this.values, ...patch };
  }
}

export type RequestOptions = { location?: ServerPosition; zoom?: number; searchInArea?: boolean };

type RequestInputs = {
  marks: MapTabMarks;
  mapRef: RefObject<MapHandle | null>;
  filters: MapFilters;
  option: FilterTypeOption;
  regionIsGuide: boolean;
  searchTerm: string | undefined;
  initialLocation: ServerPosition | undefined;
};

/** Before the map is ready the zoom asked for, or the lowest; after, else the camera's. */
export async function getFinalZoom(
  zoom: number | undefined,
  mapReady: boolean,
  map: MapHandle | null,
): Promise<number> {
  // Compared with undefined, so a zoom of 0 is used as asked.
  if (zoom !== undefined) return zoom;
  if (!mapReady) return MIN_ZOOM_LEVEL;
  // A missing map or a failed camera call ends in the lowest zoom, so the request still goes out.
  const camera = await map?.getCamera().catch(() => undefined);
  return camera?.zoom ?? MIN_ZOOM_LEVEL;
}

/** The area requests: the plain one, and the one for a search term. Without a centre, none. */
export function useMapRequests(inputs: RequestInputs) {
  const dispatch = useAppDispatch();
  const { marks, mapRef, filters, option, regionIsGuide, searchTerm, initialLocation } = inputs;

  return async function getRestaurants(search: boolean, options: RequestOptions = {}): Promise<void> {
    // Taken before the await below, so a pan in the meantime does not shift this request's centre.
    // A location passed in is not stored in the marks.
    const center = options.location ?? marks.read().mapCenter;
    if (!center) return;
    const zoom = await getFinalZoom(options.zoom, marks.read().mapReady, mapRef.current);
    const { sort, ...filter } = filters;
    // A guide region wins over the type selector. The value comes after the spread filters in both
    // requests, so it also replaces a `type` held there.
    const type = regionIsGuide ? restaurantType.GUIDE : option.id;
    if (search) {
      // Written before the dispatch, so the mark already fits this search while it runs; a plain
      // request leaves it alone.
      marks.write({ lastSearchWasInArea: options.searchInArea === true });
      await dispatch(
        getMapSearchRestaurants({
          filter: {
            ...filter,
            type,
            query: searchTerm,
            zoom,
            searchInArea: options.searchInArea,
            mapLocation: center,
            userLocation: initialLocation,
            sort,
          },
        }),
      );
      return;
    }
    const result = await dispatch(
      getMapRestaurants({
        filter: { ...filter, type },
        mapLocation: center,
        userLocation: initialLocation,
        zoom,
        sort,
      }),
    );
    // A rejected request leaves the mark as it was, and a search never gets here.
    if (getMapRestaurants.fulfilled.match(result)) marks.write({ initialFetchDone: true });
  };
}
