import type { Product } from '@/model/venue';
import { getProductHasStock } from '@/rules/productAvailability';

export type CouponButtonState = { label: string; disabled: boolean };

/**
 * What "Activar cupón" says and whether it takes presses: a coupon needs a price today and stock,
 * whether or not the venue is open now.
 */
export function getCouponButtonState(product: Product | null, isAvailable: boolean): CouponButtonState {
  const hasStock = !!product && getProductHasStock(product);
  if (!isAvailable) return { label: 'No disponible hoy', disabled: true };
  if (!hasStock) return { label: 'No disponible', disabled: true };
  return { label: 'Activar cupón', disabled: false };
}
