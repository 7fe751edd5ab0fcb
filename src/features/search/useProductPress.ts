import { StackActions, useNavigation, useRoute } from '@react-navigation/native';

import type { Product } from '@/model/venue';
import { logViewItem } from '@/state/analytics/commerceEvents';

export type ProductPressOptions = {
  /** After a purchase the product screen goes back here; a new screen is always pushed. */
  goBackOnBuy?: boolean;
  /** Whether the product screen links its restaurant; the opposite of `goBackOnBuy` when absent. */
  displayRestaurantInfo?: boolean;
  comesFromRecommendedProducts?: boolean;
};

/** The one way product lists open a product: the view is logged, then the screen opens. */
export function useProductPress() {
  const navigation = useNavigation();
  const { name: routeName } = useRoute();

  const onProductPress = (product: Product, options: ProductPressOptions = {}) => {
    const { goBackOnBuy = false, displayRestaurantInfo, comesFromRecommendedProducts } = options;
    logViewItem(product, routeName, { recommended: Boolean(comesFromRecommendedProducts) });
    const params = {
      screen: 'Product' as const,
      params: {
        productId: product._id,
        options: { goBackOnBuy, displayRestaurantInfo: displayRestaurantInfo ?? !goBackOnBuy },
      },
    };
    if (goBackOnBuy) navigation.dispatch(StackActions.push('RestaurantStack', params));
    else navigation.navigate('RestaurantStack', params);
  };

  return { onProductPress };
}
