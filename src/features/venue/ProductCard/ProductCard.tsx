import { useMemo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { featureFlagsKeys } from '@/core/settings/featureFlagsKeys';
import { useFeatureFlags } from '@/core/settings/featureFlags';
import type { Product } from '@/model/venue';
import { getProductImage } from '@/rules/productImages';
import { selectUserActiveSubscriptionPlan } from '@/state/auth/authSlice';
import { useAppSelector } from '@/state/hooks';
import { Picture } from '@/ui';

import { getProductCardState } from './productCardState';
import { ProductCardBadges, ProductCardControls } from './ProductCardBadges';
import { ProductCardDetails } from './ProductCardDetails';
import { ProductCardRestaurantRow } from './ProductCardRestaurantRow';
import { IMAGE_IN_PICTURE, PICTURE_STACK, PICTURE_STACK_PROPS } from './pictureStack';
import { styles } from './styles';

export type ProductCardProps = {
  item: Product;
  /** The weekday whose discount prices the product; the current offer day when absent. */
  dayOption?: string;
  onCardPress: () => void;
  /** Shows the add button. */
  onAddPress?: () => void;
  displayRestaurantInfo?: boolean;
  truncateRestaurantName?: boolean;
  /** Given where a coupon product of a venue without purchases shows the QR mark. */
  qrScanIndicator?: { purchasesEnabled?: boolean };
  /** On the favourites tab every card shows its heart. */
  inFavorites?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The tile of a product in every list of products. */
export function ProductCard({
  item,
  dayOption,
  onCardPress,
  onAddPress,
  displayRestaurantInfo = false,
  truncateRestaurantName = false,
  qrScanIndicator,
  inFavorites = false,
  containerStyle,
}: ProductCardProps) {
  const cartLines = useAppSelector((state) => state.cart.products);
  const plan = useAppSelector(selectUserActiveSubscriptionPlan);
  const discountsShown = useFeatureFlags()[featureFlagsKeys.DISCOUNT_PERCENTAGES] === true;
  const cartQuantity = useMemo(
    () => cartLines.find((line) => line.productInfo?._id === item._id)?.quantity ?? 0,
    [cartLines, item._id],
  );
  const { pricing, isProductAvailable, todayExpirationDate } = getProductCardState(item, dayOption, { plan });
  const showQrMark =
    isProductAvailable && item.type === 'REGULAR' && !!qrScanIndicator && !qrScanIndicator.purchasesEnabled;
  const withRestaurantRow = displayRestaurantInfo && !!item.restaurant;

  // Most cards of a menu never hold a control: the press is then the tile itself, with no box
  // around it for the controls to be laid against. Decided by what cannot change while the card
  // shows, so that a cart change never remounts the tile.
  const mayHoldControls = !!onAddPress || inFavorites || typeof item.isFavorite === 'boolean';

  const tile = (
    <Pressable
      accessibilityRole="button"
      onPress={onCardPress}
      style={({ pressed }) => [styles.card, !mayHoldControls && containerStyle, pressed && styles.pressed]}
    >
      <View {...PICTURE_STACK_PROPS} style={[styles.picture, PICTURE_STACK]}>
        <Picture
          decorative
          source={getProductImage(item)}
          contentFit="cover"
          style={[styles.image, IMAGE_IN_PICTURE, !isProductAvailable && styles.unavailable]}
        />
        <ProductCardBadges
          item={item}
          isProductAvailable={isProductAvailable}
          todayExpirationDate={todayExpirationDate}
          showQrMark={showQrMark}
          cartQuantity={cartQuantity}
          discount={pricing.hasDiscount && discountsShown ? pricing.discountPercentage : null}
        />
      </View>
      {withRestaurantRow ? (
        <ProductCardRestaurantRow
          restaurant={item.restaurant}
          truncateRestaurantName={truncateRestaurantName}
        />
      ) : null}
      <ProductCardDetails
        name={item.name}
        isProductAvailable={isProductAvailable}
        priceWithDiscount={pricing.priceWithDiscount}
        priceWithoutDiscount={pricing.priceWithoutDiscount}
        hasDiscount={pricing.hasDiscount}
        withRestaurantRow={withRestaurantRow}
      />
    </Pressable>
  );
  if (!mayHoldControls) return tile;
  return (
    <View style={containerStyle}>
      {tile}
      <ProductCardControls
        item={item}
        cartQuantity={cartQuantity}
        inFavorites={inFavorites}
        onAddPress={onAddPress}
      />
    </View>
  );
}
