/*
 * Offers the quantity selector and the add button for a product sold in the app. Price,
 * availability and quantity come from the product context, and the units already in the cart from
 * the store. One state function turns them into the label, the disabled flag and the selector's
 * maximum, so both controls agree.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useFeatureFlags } from '@/core/settings/featureFlags';
import { featureFlagsKeys } from '@/core/settings/featureFlagsKeys';
import { TourGuideOptionalContainer } from '@/features/account/tours/TourGuideOptionalContainer';
import { IntegerSelector } from '@/features/components';
import type { TourGuideZoneProps } from '@/platform/tourGuide';
import { useAppSelector } from '@/state/hooks';
import { Button } from '@/ui';

import { useProductContext } from '../productContext';
import { canAddOneMore, getBuyButtonState } from './buyButtonState';
import { styles } from './styles';

export type ProductActionButtonProps = { TourGuideZone?: ComponentType<TourGuideZoneProps> };

/** The quantity and the "Añadir" button of a product bought in the app. */
export function ProductBuyButton({ TourGuideZone }: ProductActionButtonProps) {
  const {
    product,
    pricing,
    purchaseExpired,
    isAvailable,
    restaurantClosed,
    quantity,
    setQuantity,
    isProductLoading,
    onBuyPress,
  } = useProductContext();
  // Turns a flag that is not set into a plain false.
  const limitedOffersOn = !!useFeatureFlags()[featureFlagsKeys.LIMITED_OFFERS];
  // Units of this product already in the cart, 0 when it has no line there. They count against
  // what can still be added.
  const inCart = useAppSelector(
    (state) => state.cart.products.find((line) => line.productInfo._id === product?._id)?.quantity ?? 0,
  );
  // With a final price of 1500 and a quantity of 2, the label reads "Añadir $3.000".
  const { label, disabled, maxValue } = getBuyButtonState({
    product,
    inCart,
    limitedOffersOn,
    isAvailable,
    restaurantClosed,
    purchaseExpired,
    finalPrice: pricing.finalPrice,
    quantity,
  });

  return (
    <TourGuideOptionalContainer
      TourGuideZone={TourGuideZone}
      zone={3}
      tooltipBottomOffset={300}
      maskOffset={20}
      borderRadius={32}
    >
      <View style={styles.row}>
        <IntegerSelector
          value={quantity}
          disabled={disabled}
          maxValue={maxValue}
          onDecrement={() => setQuantity(quantity - 1)}
          onIncrement={() => {
            // Checked on each press with the cart's units included; a refused step leaves the
            // quantity unchanged.
            if (canAddOneMore(product, inCart, quantity)) setQuantity(quantity + 1);
          }}
          containerStyle={styles.selector}
        />
        <Button
          label={label}
          disabled={disabled || isProductLoading}
          loading={isProductLoading}
          onPress={onBuyPress}
          style={styles.buyButton}
        />
      </View>
    </TourGuideOptionalContainer>
  );
}
