/*
 * Shows the recommendations already in the store as a two-column list, with a message when there
 * are none and a skeleton during a first load. Products and loading flag come from the slice that
 * the home row fills, so a region change there also empties this list.
 */
import { View } from 'react-native';

import { useProductPress } from '@/features/search/useProductPress';
import { ProductCard } from '@/features/venue/ProductCard/ProductCard';
import { useAppSelector } from '@/state/hooks';
import { ProductsViewAllSkeleton, ScrollerFlashList, StatusBar, Text } from '@/ui';

import { styles } from './styles';

function NoRecommendations() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>No hay productos recomendados.</Text>
    </View>
  );
}

/** Every product the home loaded as recommended for the diner, in two columns; it fetches nothing. */
export function RecommendedProductsList() {
  const products = useAppSelector((state) => state.recommendedProducts.recommendedProducts);
  // The skeleton is laid over the list only while loading with nothing held. A reload with
  // products in the store leaves the cards in view.
  const loading = useAppSelector((state) => state.recommendedProducts.loading);
  // The card's own flag shows the venue here, and the press option of the same name asks the
  // product screen to show it too.
  const { onProductPress } = useProductPress();

  return (
    <View style={styles.screen} testID="recommended-products-list">
      <StatusBar barStyle="dark-content" />
      <ScrollerFlashList
        data={products}
        loading={loading}
        numColumns={2}
        contentContainerStyle={styles.content}
        ListEmptyComponent={NoRecommendations}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <ProductCard
              item={item}
              displayRestaurantInfo
              containerStyle={styles.card}
              onCardPress={() =>
                onProductPress(item, { displayRestaurantInfo: true, comesFromRecommendedProducts: true })
              }
            />
          </View>
        )}
      />
      {loading && products.length === 0 && (
        <View style={styles.skeleton}>
          <ProductsViewAllSkeleton />
        </View>
      )}
    </View>
  );
}
