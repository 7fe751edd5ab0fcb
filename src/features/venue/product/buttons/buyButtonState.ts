import type { Product } from '@/model/venue';
import { getFormattedPrice } from '@/rules/money';
import {
  getProductExceededQuantity,
  getProductHasStock,
  getProductPurchasableStock,
} from '@/rules/productAvailability';

type BuyButtonInputs = {
  product: Product | null;
  /** Units of the product already in the cart. */
  inCart: number;
  limitedOffersOn: boolean;
  isAvailable: boolean;
  restaurantClosed: boolean;
  purchaseExpired: boolean;
  finalPrice: number;
  quantity: number;
};

export type BuyButtonState = {
  label: string;
  disabled: boolean;
  /** The quantity selector's ceiling; none when the product has no purchase limit. */
  maxValue: number | undefined;
};

/** What the buy button says, whether it takes presses, and how far the quantity may go. */
export function getBuyButtonState({
  product,
  inCart,
  limitedOffersOn,
  isAvailable,
  restaurantClosed,
  purchaseExpired,
  finalPrice,
  quantity,
}: BuyButtonInputs): BuyButtonState {
  const hasStock = !!product && getProductHasStock(product);
  const atMaximum = !!product && getProductExceededQuantity(product, inCart + 1);
  const blocked: [boolean, string][] = [
    [!limitedOffersOn && product?.type === 'PURCHASE', 'Inválido'],
    [!isAvailable, 'No disponible'],
    [!hasStock, 'No disponible'],
    [restaurantClosed, 'Cerrado'],
    [purchaseExpired, 'Expirado'],
    [atMaximum, 'Máximo alcanzado'],
  ];
  const reason = blocked.find(([applies]) => applies);
  const ceiling = getProductPurchasableStock(product, inCart);
  return {
    label: reason ? reason[1] : `Añadir ${getFormattedPrice(finalPrice * quantity)}`,
    disabled: !!reason,
    maxValue: Number.isFinite(ceiling) ? ceiling : undefined,
  };
}

/** Plus adds one unless the cart and the quantity would pass what may still be bought. */
export function canAddOneMore(product: Product | null, inCart: number, quantity: number): boolean {
  return !!product && !getProductExceededQuantity(product, inCart + quantity + 1);
}
