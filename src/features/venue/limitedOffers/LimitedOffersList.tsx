/*
 * Shows the region's hot offers as a two-column list under a search and filter header. The data
 * hook owns the offers, the paging and the search text; the header feeds text and filters back to
 * it, and a press on a card goes to the shared product handler. While there is nothing to show
 * yet, a skeleton lies over the list, and its reach depends on whether a first fetch has finished.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { convertMapToObject } from '@/core/analytics/params';
import { RestaurantsSearchHeader } from '@/features/discovery/RestaurantsSearchHeader/RestaurantsSearchHeader';
import { LIMITED_OFFERS_FILTERS_OPTIONS } from '@/features/filters/filterOptions';
import type { FilterValues } from '@/features/filters/filterValues';
import { useGetFilters } from '@/features/filters/useGetFilters';
import { useLimitedOffersDataFetch } from '@/features/home/limitedOffers/useLimitedOffersDataFetch';
import { useProductPress } from '@/features/search/useProductPress';
import { useAppSelector } from '@/state/hooks';
import { ProductsViewAllSkeleton, ScrollerFlashList, SheetHost, StatusBar, Text } from '@/ui';

import { ProductCard } from '../ProductCard/ProductCard';
import { listStyles as styles } from './listStyles';

/**
 * Kept outside the list component so its identity is the same on every render and it is not
 * remounted.
 */
function NoOffers() {
  return <Text style={styles.emptyText}>No hay ofertas que coincidan con tu búsqueda.</Text>;
}

/** Every hot offer of the region, searched, filtered and paged, in two columns. */
export function LimitedOffersList() {
  useGetFilters();
  const {
    limitedOffers,
    goToNextPage,
    refreshOnInitial,
    firstFetchDone,
    firstPageFailure,
    setFilters,
    searchText,
    setSearchText,
  } = useLimitedOffersDataFetch({ section: 'view-all' });
  // Read from the store, while firstFetchDone comes from the hook. Both are needed: before the
  // first request starts, loading alone could be false and the empty text would show.
  const loading = useAppSelector((state) => state.limitedOffer.loading);
  const { onProductPress } = useProductPress();
  // Stays 0 until the header is laid out. The header is rendered even under the full skeleton, so
  // its height can be measured there.
  const [headerHeight, setHeaderHeight] = useState(0);
  // Once offers were asked for, a later request leaves the search field in view: the diner may be typing in it.
  const waitingBelowHeader = firstFetchDone && headerHeight > 0;
  // Stable: the header keeps the bar's choices only while it is not made anew.
  const onApplyFilters = useCallback(
    (values: FilterValues) => setFilters(convertMapToObject(values)),
    [setFilters],
  );

  // The skeleton comes after the list, so it is drawn on top and hides the empty text. On the
  // first load it fills the screen, header included. On a later search with no offers held and a
  // header 120 high, it starts at top 120 and draws cards only. Once loading ends with no offers
  // it goes, and NoOffers is seen.
  return (
    <SheetHost>
      <View style={styles.screen} testID="limited-offers-list">
        <StatusBar barStyle="dark-content" />
        <ScrollerFlashList
          data={limitedOffers}
          loading={loading}
          numColumns={2}
          onEndReached={goToNextPage}
          onRefresh={refreshOnInitial}
          firstPageFailure={firstPageFailure}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <View onLayout={({ nativeEvent }) => setHeaderHeight(nativeEvent.layout.height)}>
              <RestaurantsSearchHeader
                searchText={searchText}
                onChangeSearch={setSearchText}
                onApplyFilters={onApplyFilters}
                placeholder="Buscar por producto"
                filterOptions={LIMITED_OFFERS_FILTERS_OPTIONS}
              />
            </View>
          }
          ListEmptyComponent={NoOffers}
          renderItem={({ item }) => (
            <View style={styles.cell}>
              <ProductCard
                item={item}
                displayRestaurantInfo
                containerStyle={styles.card}
                onCardPress={() => onProductPress(item, { goBackOnBuy: true, displayRestaurantInfo: true })}
              />
            </View>
          )}
        />
        {limitedOffers.length === 0 && (loading || !firstFetchDone) && (
          <View style={[styles.skeleton, waitingBelowHeader && { top: headerHeight }]}>
            <ProductsViewAllSkeleton cardsOnly={waitingBelowHeader} />
          </View>
        )}
      </View>
    </SheetHost>
  );
}
