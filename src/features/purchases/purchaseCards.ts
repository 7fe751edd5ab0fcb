import { useNavigation, useRoute } from '@react-navigation/native';

import { logClick } from '@/core/analytics/events';
import type { Purchase } from '@/model/purchase';
import { mapCartProductsToAnalytics } from '@/rules/cart';
import { useAppSelector } from '@/state/hooks';

/** The code as two halves, the first holding the larger share. */
export function formatDeliveryCode(code: string | number): [string, string] {
  const text = String(code);
  const cut = Math.ceil(text.length / 2);
  return [text.slice(0, cut), text.slice(cut)];
}

/** A purchase card's press: logged, then the detail loads the purchase by its id. Off while the list loads. */
export function usePurchasePress(item: Purchase) {
  const navigation = useNavigation();
  const screen = useRoute().name;
  const loading = useAppSelector((state) => state.purchases.loading);
  const onPress = () => {
    logClick('VIEW_PURCHASE', screen, {
      purchase_id: item._id,
      purchase_status: item.status,
      products: mapCartProductsToAnalytics(
        item.products.map(({ product, quantity }) => ({ productInfo: product, quantity })),
      ),
      restaurant_id: typeof item.restaurant === 'string' ? item.restaurant : item.restaurant._id,
      restaurant_name: item.restaurantData?.name,
    });
    navigation.navigate('PurchasesStack', {
      screen: 'PurchaseDetails',
      params: { purchaseId: item._id, purchase: undefined, prevStatus: item.status },
    });
  };
  return { onPress, disabled: loading };
}
