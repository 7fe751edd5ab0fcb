import type { StyleProp, ViewStyle } from 'react-native';

import type { Purchase } from '@/model/purchase';

import { usePurchasePress } from '../purchaseCards';
import { OrderRow } from './OrderRow';
import { getPurchasePill } from './purchasePill';

export type PurchaseItemProps = { item: Purchase; touchableStyle?: StyleProp<ViewStyle> };

/** The picture a row shows: the product's, or the venue's when several lines were bought. */
export function purchasePicture(item: Pick<Purchase, 'products' | 'productsData' | 'restaurantData'>) {
  const several = (item.productsData?.length ?? 0) > 1;
  return several ? item.restaurantData?.profileImage : item.products[0]?.product.images?.[0];
}

/** One purchase of the orders list: picture, status, what was bought and where. */
export function PurchaseItem({ item, touchableStyle }: PurchaseItemProps) {
  const { onPress, disabled } = usePurchasePress(item);
  const lines = item.productsData ?? [];
  const more = lines.length > 1 ? ` y ${lines.length - 1} más` : '';
  return (
    <OrderRow
      picture={purchasePicture(item)}
      pill={getPurchasePill(item)}
      name={(lines[0]?.name ?? item.products[0]?.product.name ?? '') + more}
      restaurantName={item.restaurantData?.name}
      restaurantLocation={item.restaurantData?.location}
      onPress={onPress}
      disabled={disabled}
      touchableStyle={touchableStyle}
    />
  );
}
