/*
 * Builds the view for an empty search field out of store data. On mount it logs a screen view and,
 * if recent orders are wanted, fetches them; the sections draw what the store holds and follow its
 * changes. Each list appears only when it has items. A pressed query goes back to the parent,
 * while a pressed product goes through the shared product-press hook.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { logScreenView } from '@/core/analytics/discoveryEvents';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getRecentConsumptions } from '@/state/user/userFetchActions';
import { EmptySearchResults, ScrollerView } from '@/ui';

import { RECOMMENDED_PRODUCTS_LIMIT, RECOMMENDED_PRODUCTS_TITLE } from '../recommendedProducts';
import { useProductPress } from '../useProductPress';
import { ProductsStrip } from './ProductsStrip';
import { RecentSearches } from './RecentSearches';
import { styles } from './styles';

export type SearchEmptyResultsProps = {
  onPressSavedQuery: (query: string) => void;
  /** "Tus últimos pedidos", fetched each time the view shows. */
  displayRecentConsumptions?: boolean;
  /** The recommendations the store already holds. */
  displayRecommendedProducts?: boolean;
};

/** What an empty search field offers: recent searches, recent orders and recommendations. */
export function SearchEmptyResults({
  onPressSavedQuery,
  displayRecentConsumptions = true,
  displayRecommendedProducts = true,
}: SearchEmptyResultsProps) {
  const dispatch = useAppDispatch();
  const previousQueries = useAppSelector((state) => state.search.previousQueries);
  const recentConsumptions = useAppSelector((state) => state.user.recentConsumptions);
  const recommended = useAppSelector((state) => state.recommendedProducts.recommendedProducts);
  // Both strips use this handler; the recommendations add a flag that tells where the press came
  // from.
  const { onProductPress } = useProductPress();

  // The empty dependency list ties the log to mounting, so later renders do not repeat it.
  useEffect(() => logScreenView('SearchEmptyResults'), []);
  useEffect(() => {
    // Nothing waits for the fetch: orders already in the store are shown meanwhile.
    if (displayRecentConsumptions) void dispatch(getRecentConsumptions());
  }, [dispatch, displayRecentConsumptions]);

  // A missing history and an empty one both count as none.
  const hasQueries = !!previousQueries?.length;
  // Turning the flag off also hides orders already in the store, and a missing list becomes an
  // empty one, so in both cases no strip is drawn.
  const consumptions = displayRecentConsumptions ? (recentConsumptions ?? []) : [];
  // Cut here, so the store may hold more recommendations than are shown.
  const recommendations = displayRecommendedProducts ? recommended.slice(0, RECOMMENDED_PRODUCTS_LIMIT) : [];
  return (
    <ScrollerView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {!hasQueries && !displayRecentConsumptions && (
        <View style={styles.prompt}>
          <EmptySearchResults
            title="¿Qué estás buscando?"
            subtitle="Escribe un local o producto para encontrarlo rápidamente."
          />
        </View>
      )}
      {hasQueries && <RecentSearches queries={previousQueries} onPressSavedQuery={onPressSavedQuery} />}
      {consumptions.length > 0 && (
        <ProductsStrip
          title="Tus últimos pedidos"
          products={consumptions}
          onProductPress={(product) => onProductPress(product)}
        />
      )}
      {recommendations.length > 0 && (
        <ProductsStrip
          title={RECOMMENDED_PRODUCTS_TITLE}
          products={recommendations}
          truncateRestaurantName
          onProductPress={(product) => onProductPress(product, { comesFromRecommendedProducts: true })}
        />
      )}
    </ScrollerView>
  );
}
