import type { ServerPosition } from '@/model/position';
import { restaurantType } from '@/model/venue';
import type { RestaurantSort } from '@/state/restaurant/types';
import type { TabOption } from '@/ui';

/** The route, and the screen name of every event of the tab. */
export const MAP_SCREEN = 'Map';

export type FilterTypeOption = TabOption<typeof restaurantType.REGULAR | typeof restaurantType.GUIDE>;

/** The type selector's options; the first is where the tab starts. */
export const FILTER_TYPE_OPTIONS: readonly FilterTypeOption[] = [
  { id: restaurantType.REGULAR, title: 'Promos', icon: 'sale' },
  { id: restaurantType.GUIDE, title: 'Guía', icon: 'storefront' },
];

/** The filter values as the requests send them: lists as ids, `sort` as [field, "DESC"]. */
export type MapFilters = {
  sort?: RestaurantSort;
  districts?: string[];
  placeTypes?: string[];
  placeTargets?: string[];
  categories?: string[];
  open?: boolean;
  type?: restaurantType;
  minRating?: number;
  minDiscount?: number;
};

export const INITIAL_MAP_FILTERS: MapFilters = { sort: ['distance', 'DESC'] };

/** The zoom of the area around a restaurant picked in the map search. */
export const PICKED_RESTAURANT_ZOOM = 16;
export const CAMERA_DEBOUNCE_MS = 500;
export const AUTO_FIT_DELAY_MS = 200;
export const LIST_OPEN_DELAY_MS = 200;
export const SWITCH_SHEET_DELAY_MS = 500;
export const REGION_CAMERA_MS = 200;
export const AUTO_FIT_PADDING = { top: 100, right: 100, bottom: 100, left: 100 };

export const SHEET_COLLAPSED = 0;
export const SHEET_EXPANDED = 1;

export const toPosition = ({
  latitude,
  longitude,
}: {
  latitude: number;
  longitude: number;
}): ServerPosition => [longitude, latitude];
