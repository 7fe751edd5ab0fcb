/*
 * Defines the contract between the Map tab's state holder and its views: one value with state,
 * refs and callbacks. MapProvider builds it and the views read it through the hook. The context
 * starts as null, so a view rendered outside the provider is caught at its first render.
 */
import { createContext, use, type RefObject } from 'react';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import type { FirstPageFailure } from '@/core/hooks/usePageCursor';
import type { FilterValues } from '@/features/filters/filterValues';
import type { MapHandle, MapRegion, RegionChangeDetails } from '@/features/map/Map.types';
import type { Region } from '@/model/region';
import type { Restaurant } from '@/model/venue';

import type { FilterTypeOption } from './mapTabConstants';

/** What the tab needs of its list sheet. */
export type ListSheetHandle = { snapToIndex(index: number): void; close(): void; collapse(): void };

export type MapContextValue = {
  restaurants: Restaurant[];
  /**
   * Also true during the pause between a pan and its request, so it does not prove that a request
   * is running.
   */
  loading: boolean;
  /** The shown list's latest request failed: its retry, shown in place of an empty list. */
  loadFailure: FirstPageFailure;
  /**
   * Kept apart from an empty restaurants array: dismissing the notice lowers this flag while the
   * list stays empty.
   */
  noResults: boolean;
  cardResultVisible: boolean;
  selectedRestaurant: Restaurant | undefined;
  isSheetExpanded: boolean;
  searchThisAreaVisible: boolean;
  searchBarFiltersHeight: number;
  filterTypeOptionSelected: FilterTypeOption;
  regionIsGuide: boolean;
  region: Region | null;
  tabBarHeight: number;
  locationButtonPosition: number;
  searchText: string | undefined;
  /**
   * The three refs give commands to mounted views. They are null until the view mounts, so callers
   * need optional chaining.
   */
  mapRef: RefObject<MapHandle | null>;
  bottomSheetModalRef: RefObject<ListSheetHandle | null>;
  carouselRef: RefObject<CarouselRef | null>;
  onMapReady: () => void;
  onRegionChangeComplete: (region: MapRegion, details: RegionChangeDetails) => void;
  onMarkerPress: (restaurant: Restaurant) => void;
  onMapPress: () => void;
  goToMyLocation: () => void;
  onViewRestaurant: (restaurantId: string, name: string) => void;
  onFilterTypeOptionSelected: (option: FilterTypeOption) => void;
  onApplyFilters: (values: FilterValues) => void;
  navigateToSearch: () => void;
  clearSearch: () => void;
  onSearchInThisArea: () => void;
  switchSheet: () => void;
  setIsSheetExpanded: (expanded: boolean) => void;
  setSelectedRestaurant: (restaurant: Restaurant) => void;
  setNoResults: (noResults: boolean) => void;
  setSearchBarFiltersHeight: (height: number) => void;
};

export const MapContext = createContext<MapContextValue | null>(null);

/**
 * Throws rather than return null, so callers can destructure the result without a check.
 */
export function useMapContext(): MapContextValue {
  const value = use(MapContext);
  if (!value) throw new Error('useMapContext needs a MapProvider above it');
  return value;
}
