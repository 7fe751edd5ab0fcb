/*
 * Connects the products slice to the shared event list. The paging hook gathers the raw pages, and
 * a filter applied at render decides which of them are drawn. Paging therefore follows the store's
 * total and not the number of cards on screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { featureFlagsKeys } from '@/core/settings/featureFlagsKeys';
import { useFeatureFlags } from '@/core/settings/featureFlags';
import { ProductCard } from '@/features/components';
import type { Product } from '@/model/venue';
import { getDinerPlanContext } from '@/rules/dinerContext';
import { sellsInApp } from '@/rules/restaurant';
import { logViewItem } from '@/state/analytics/commerceEvents';
import { useAppSelector } from '@/state/hooks';

import { getShownEventProducts } from './eventContent';
import { EventList } from './EventList';
import type { EventListProps } from './eventListProps';
import { styles } from './styles';
import { useEventDataFetch } from './useEventDataFetch';

/** The event's products in two columns: those offered today. */
export function ProductsEvent({ getEventItems, header }: EventListProps) {
  const navigation = useNavigation();
  const routeName = useRoute().name;
  const items = useAppSelector((state) => state.product.eventProducts);
  const totalItems = useAppSelector((state) => state.product.eventProductsTotal);
  const loading = useAppSelector((state) => state.product.loadingEventProducts);
  // A flag that is absent counts as off, which hides the limited offers.
  const limitedOffersOn = !!useFeatureFlags()[featureFlagsKeys.LIMITED_OFFERS];
  const { data, goToNextPage, firstPageFailure } = useEventDataFetch({ getEventItems, items, totalItems });
  // Filtering here instead of in the hook keeps the hidden products in `data`, so when the flag
  // turns on they appear without a new request. With one dish and one PURCHASE product, both
  // offered today, the list shows one card while the flag is off and two once it is on.
  const shown = getShownEventProducts(data, limitedOffersOn, getDinerPlanContext());

  const openProduct = (product: Product) => {
    // The view is logged under the event page's route name, before the product screen opens.
    logViewItem(product, routeName);
    navigation.navigate('RestaurantStack', { screen: 'Product', params: { productId: product.id } });
  };

  return (
    <EventList
      testID="event-products"
      data={shown}
      loading={loading}
      onEndReached={goToNextPage}
      firstPageFailure={firstPageFailure}
      header={header}
      twoColumns
      renderCard={(item) => (
        <ProductCard
          item={item}
          onCardPress={() => openProduct(item)}
          displayRestaurantInfo
          truncateRestaurantName
          qrScanIndicator={{ purchasesEnabled: sellsInApp(item) }}
          containerStyle={styles.card}
        />
      )}
    />
  );
}
