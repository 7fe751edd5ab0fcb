/*
 * Lays out a submitted search: a paged list of venues, a skeleton over it while page 1 loads, and
 * a filter bar floating above both. Applied filter values go through toFinalSearchFilters into the
 * fetch hook, whose results, loading flag and failure decide what the list shows. Scroll events go
 * to the bar's hook, which answers with an opacity and whether the bar is shown. The bar's
 * starting values follow the region by the same rule as the hook's first filters, so the chip and
 * the first request agree.
 */
import { useEffect } from 'react';
import { Animated, View } from 'react-native';

import { logScreenView } from '@/core/analytics/discoveryEvents';
import { useRegionIsGuide } from '@/core/hooks/useRegionIsGuide';
import { FiltersBar } from '@/features/components';
import { FINAL_SEARCH_RESTAURANTS_OPTIONS } from '@/features/filters/filterOptions';
import { filterType } from '@/features/filters/filterTypes';
import type { FilterValues } from '@/features/filters/filterValues';
import type { Restaurant } from '@/model/venue';
import { getRestaurantTypeByRegionType } from '@/state/search/searchRules';
import {
  FinalResultsSkeleton,
  NoResultsIllustration,
  ScrollerFlashList,
  Text,
  windowHeightShare,
} from '@/ui';

import { FinalResultRestaurantItem } from './FinalResultRestaurantItem';
import { toFinalSearchFilters } from './finalSearchFilters';
import { styles } from './styles';
import { useFadingFiltersBar } from './useFadingFiltersBar';
import { useFinalSearchDataFetch } from './useFinalSearchDataFetch';

export const NO_FINAL_RESULTS = 'No se encontraron resultados para tu búsqueda.';
const NO_RESULTS_SIZE = windowHeightShare(8);
const NO_SELECTED_FILTERS: ReadonlySet<filterType> = new Set();
/**
 * Having the restaurant type among the selected filters is what draws "Con descuento" as pressed.
 */
const WITH_DISCOUNT_SELECTED: ReadonlySet<filterType> = new Set([filterType.RESTAURANT_TYPE]);

/**
 * Kept outside the component, like renderRestaurant, so that the list receives the same function
 * on every render.
 */
const Separator = () => <View style={styles.separator} />;
const renderRestaurant = ({ item }: { item: Restaurant }) => <FinalResultRestaurantItem restaurant={item} />;

function NoResults() {
  return (
    <View style={styles.empty}>
      <NoResultsIllustration size={NO_RESULTS_SIZE} />
      <Text style={styles.emptyText}>{NO_FINAL_RESULTS}</Text>
    </View>
  );
}

/** The venues a submitted search found, with their dishes of today, under a fading filter bar. */
export function SearchFinalResults() {
  const { regionIsGuide } = useRegionIsGuide();
  const { loading, results, goToNextPage, setFilters, firstFetchDone, firstPageFailure } =
    useFinalSearchDataFetch();
  const bar = useFadingFiltersBar();

  useEffect(() => logScreenView('SearchFinalResults'), []);

  // The conversion returns a new object each time, so applying filters restarts the search from
  // page 1 even when the values are equal to the old ones.
  const onApplyFilters = (values: FilterValues) => setFilters(toFinalSearchFilters(values));
  // The empty text waits for a request to have been sent and for page 1 to stop loading, as the
  // list is empty before that too. An earlier failure is held back during loading, so a retry
  // shows the skeleton instead. A bar at opacity 0 would still catch touches, hence pointerEvents
  // 'none' when hidden; 'box-none' lets touches between its controls reach the list.
  return (
    <View style={styles.view}>
      <ScrollerFlashList
        data={results}
        renderItem={renderRestaurant}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={firstFetchDone && !loading ? NoResults : null}
        firstPageFailure={loading ? null : firstPageFailure}
        onEndReached={goToNextPage}
        onEndReachedThreshold={0.5}
        onScroll={bar.onScroll}
        scrollEventThrottle={16}
        maintainVisibleContentPosition={{ disabled: true }}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listContent}
      />
      {loading && (
        <View style={styles.skeleton}>
          <FinalResultsSkeleton />
        </View>
      )}
      <Animated.View
        style={[styles.bar, { opacity: bar.opacity }]}
        pointerEvents={bar.shown ? 'box-none' : 'none'}
      >
        <FiltersBar
          filterOptions={FINAL_SEARCH_RESTAURANTS_OPTIONS}
          initialFiltersData={new Map([['type', getRestaurantTypeByRegionType(regionIsGuide)]])}
          initialSelectedFilters={regionIsGuide ? NO_SELECTED_FILTERS : WITH_DISCOUNT_SELECTED}
          onApplyFilters={onApplyFilters}
          containerStyle={styles.barContent}
        />
      </Animated.View>
    </View>
  );
}
