/*
 * Holds the Map tab's state and hands it to the views as one context value. Route params and store
 * data come in, useMapRequests turns them into a request function, useMapCamera calls that
 * function for map moves, and useMapTabRules gets the state and setters to react to changes. These
 * hooks share the marks object, which sits beside the React state. Their order matters: the camera
 * needs the request function, and the rules need the handlers declared before them.
 */
import { CommonActions, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState, type PropsWithChildren } from 'react';
import { useWindowDimensions } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { logClick } from '@/core/analytics/events';
import { useRegionIsGuide } from '@/core/hooks/useRegionIsGuide';
import { useSafeAreaTabBar } from '@/core/hooks/useSafeAreaTabBar';
import type { HomeTabScreenProps } from '@/core/navigation/types';
import { formatFilters } from '@/features/filters/filterQuery';
import type { FilterValues } from '@/features/filters/filterValues';
import { useGetFilters } from '@/features/filters/useGetFilters';
import type { MapHandle } from '@/features/map/Map.types';
import { useInitialLocation } from '@/features/map/useInitialLocation';
import type { Restaurant } from '@/model/venue';
import { useAppSelector } from '@/state/hooks';

import {
  useBottomSheetModalBackHandler,
  useCardResultBackHandler,
  useSearchBarBackHandler,
} from '../backChain/backHandlers';
import { MapContext, type ListSheetHandle, type MapContextValue } from './MapContext';
import {
  FILTER_TYPE_OPTIONS,
  INITIAL_MAP_FILTERS,
  MAP_SCREEN,
  SHEET_COLLAPSED,
  SHEET_EXPANDED,
  SWITCH_SHEET_DELAY_MS,
  type FilterTypeOption,
  type MapFilters,
} from './mapTabConstants';
import { useMapCamera } from './useMapCamera';
import { MapTabMarks, useMapRequests } from './useMapRequests';
import { useMapTabRules } from './useMapTabRules';
import { useOpenRestaurantFromMap } from './useOpenRestaurantFromMap';

/** The Map tab's state holder: what the views show, and when to ask for the area's restaurants. */
export function MapProvider({ children }: PropsWithChildren) {
  const route = useRoute<HomeTabScreenProps<'Map'>['route']>();
  const navigation = useNavigation();
  // One-shot params are removed from this route only.
  const setParams = (params: Partial<NonNullable<HomeTabScreenProps<'Map'>['route']['params']>>) =>
    navigation.dispatch(CommonActions.setParams(params));
  const { searchTerm, listOpenInitial, selectedPreResultRestaurant } = route.params ?? {};
  const searching = !!searchTerm;
  useGetFilters();
  const { regionIsGuide } = useRegionIsGuide();
  const region = useAppSelector((state) => state.userLocation.region);
  const {
    mapRestaurants,
    mapSearchRestaurants,
    loadingMapRestaurants,
    loadingMapSearchRestaurants,
    mapRestaurantsFailed,
    mapSearchRestaurantsFailed,
  } = useAppSelector((state) => state.restaurant);
  const { initialLocation } = useInitialLocation();
  const { tabBarSpaceBottom } = useSafeAreaTabBar();
  const { height } = useWindowDimensions();
  const focused = useIsFocused();
  const openRestaurant = useOpenRestaurantFromMap();

  const [filterTypeOptionSelected, setFilterTypeOptionSelected] = useState<FilterTypeOption>(
    FILTER_TYPE_OPTIONS[0],
  );
  const [filters, setFilters] = useState<MapFilters>(INITIAL_MAP_FILTERS);
  const [cardResultVisible, setCardResultVisible] = useState(false);
  const [selectedRestaurant, setSelectedRestaurant] = useState<Restaurant | undefined>();
  const [isSheetExpanded, setIsSheetExpanded] = useState(false);
  const [ownLoading, setOwnLoading] = useState(false);
  const [searchThisAreaVisible, setSearchThisAreaVisible] = useState(false);
  const [noResults, setNoResults] = useState(false);
  const [searchBarFiltersHeight, setSearchBarFiltersHeight] = useState(0);
  const [mapReady, setMapReady] = useState(false);
  // The lazy initialiser creates one instance for the provider's whole life. The setter is left
  // out because the object is written to, not replaced.
  const [marks] = useState(() => new MapTabMarks());
  const mapRef = useRef<MapHandle | null>(null);
  const bottomSheetModalRef = useRef<ListSheetHandle | null>(null);
  const carouselRef = useRef<CarouselRef | null>(null);

  // One flag picks the list, its loading state and its failure, so the three belong to the same
  // kind of request.
  const restaurants = searching ? mapSearchRestaurants : mapRestaurants;
  // The store's flag is false during the pause after a pan, or drops when an earlier request ends;
  // ownLoading keeps the progress on through it.
  const loading = ownLoading || (searching ? loadingMapSearchRestaurants : loadingMapRestaurants);
  const failed = searching ? mapSearchRestaurantsFailed : mapRestaurantsFailed;
  // Does nothing while the sheet is not mounted.
  const snapSheet = (index: number) => bottomSheetModalRef.current?.snapToIndex(index);

  const getRestaurants = useMapRequests({
    marks,
    mapRef,
    filters,
    option: filterTypeOptionSelected,
    regionIsGuide,
    searchTerm,
    initialLocation,
  });
  const camera = useMapCamera({ marks, searchTerm, getRestaurants, setOwnLoading, setSearchThisAreaVisible });

  // The card takes the sheet's place, so selecting and closing go together. This handler leaves
  // isSheetExpanded alone, which is why switchSheet also looks at the card.
  const onMarkerPress = (restaurant: Restaurant) => {
    setCardResultVisible(true);
    setSelectedRestaurant(restaurant);
    bottomSheetModalRef.current?.close();
  };

  // Also the back action while a card is shown, so a change here affects the back button too.
  const onMapPress = () => {
    // A press that dismisses a card marks the map as moved; a press on the bare map leaves the
    // mark as it was.
    if (cardResultVisible) marks.write({ userMovedMap: true });
    setSelectedRestaurant(undefined);
    setCardResultVisible(false);
    setIsSheetExpanded(false);
    snapSheet(SHEET_COLLAPSED);
  };

  const switchSheet = () => {
    // A visible card forces expansion whatever the flag says: with the flag true and a card shown,
    // !true || true gives true, so the list opens instead of collapsing.
    const expand = !isSheetExpanded || cardResultVisible;
    setIsSheetExpanded(expand);
    if (cardResultVisible) {
      setCardResultVisible(false);
      setSelectedRestaurant(undefined);
      // The expansion waits until the card has gone, and the return keeps the immediate snap below
      // from running as well. The ref is read when the timer fires, so a sheet unmounted by then
      // is skipped.
      setTimeout(() => snapSheet(SHEET_EXPANDED), SWITCH_SHEET_DELAY_MS);
      return;
    }
    snapSheet(expand ? SHEET_EXPANDED : SHEET_COLLAPSED);
  };

  // The term lives in the route params, not in state, so clearing it there switches the list,
  // loading and failure back to the plain ones.
  const clearSearch = () => setParams({ searchTerm: undefined });

  useMapTabRules({
    route: { listOpenInitial, searchTerm, selectedPreResultRestaurant },
    setParams,
    marks,
    mapRef,
    focused,
    mapReady,
    initialLocation,
    regionId: region?._id,
    filters,
    filterTypeOptionSelected,
    restaurants,
    mapRestaurants,
    mapSearchRestaurants,
    loading,
    failed,
    loadingMapRestaurants,
    noResults,
    getRestaurants,
    onMarkerPress,
    setIsSheetExpanded,
    setNoResults,
    setSearchThisAreaVisible,
    setSelectedRestaurant,
    setCardResultVisible,
    snapSheet,
    closeSheet: () => bottomSheetModalRef.current?.close(),
  });

  // Each hook gets the condition under which it applies. With a card over a search, the first back
  // press closes the card and keeps the term, and the next one clears the term.
  useCardResultBackHandler(cardResultVisible, onMapPress);
  useBottomSheetModalBackHandler(bottomSheetModalRef, isSheetExpanded);
  useSearchBarBackHandler(searching, clearSearch);

  // The location button's offset is the tab bar's space plus a fifth of the window: 80 of space
  // and a height of 800 give 80 + 160 = 240.
  const value: MapContextValue = {
    restaurants,
    loading,
    // A failed request is asked again where the list left off: around the map's centre.
    loadFailure: failed
      ? {
          onRetry: () =>
            void getRestaurants(searching, { location: marks.read().mapCenter ?? initialLocation }),
        }
      : null,
    noResults,
    cardResultVisible,
    selectedRestaurant,
    isSheetExpanded,
    searchThisAreaVisible,
    searchBarFiltersHeight,
    filterTypeOptionSelected,
    regionIsGuide,
    region,
    tabBarHeight: tabBarSpaceBottom,
    locationButtonPosition: tabBarSpaceBottom + height * 0.2,
    searchText: searchTerm,
    mapRef,
    bottomSheetModalRef,
    carouselRef,
    // Readiness is stored twice: the state causes a render and reaches the rules, while the mark
    // can be read by code that holds the marks object.
    onMapReady: () => {
      marks.write({ mapReady: true });
      setMapReady(true);
    },
    onRegionChangeComplete: camera.onRegionChangeComplete,
    onMarkerPress,
    onMapPress,
    goToMyLocation: camera.goToMyLocation,
    // Opening a restaurant counts as having moved the map, and the mark is written before the
    // navigation starts.
    onViewRestaurant: (restaurantId, name) => {
      marks.write({ userMovedMap: true });
      openRestaurant(restaurantId, name);
    },
    // Sends no request itself; the new option reaches the request and rules hooks on the next
    // render.
    onFilterTypeOptionSelected: (option) => {
      logClick('MAP_TYPE_SELECTOR', MAP_SCREEN, { option: option.id });
      setFilterTypeOptionSelected(option);
    },
    onApplyFilters: (values: FilterValues) => {
      const next = formatFilters(values);
      // Compares the sort field with that of the filters still in force, so it must precede
      // setFilters. Going from distance to another field switches the sheet; changing just the
      // direction, or having no sort on either side, does not.
      if (filters.sort && next.sort && filters.sort[0] !== next.sort[0]) switchSheet();
      setFilters(next);
    },
    navigateToSearch: () => {
      logClick('MAP_SEARCH_BAR', MAP_SCREEN);
      navigation.navigate('MapSearch', { query: searchTerm, type: filterTypeOptionSelected.id });
    },
    clearSearch,
    onSearchInThisArea: camera.onSearchInThisArea,
    switchSheet,
    setIsSheetExpanded,
    setSelectedRestaurant,
    setNoResults,
    setSearchBarFiltersHeight,
  };
  return <MapContext value={value}>{children}</MapContext>;
}
