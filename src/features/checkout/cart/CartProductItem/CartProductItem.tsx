import { memo, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import type { Product } from '@/model/venue';
import { getFormattedPrice } from '@/rules/money';
import { getProductPricing } from '@/rules/pricing';
import { getProductPurchasableStock } from '@/rules/productAvailability';
import { getProductImage } from '@/rules/productImages';
import { changeProductQuantity, removeProductFromCart } from '@/state/cart/cartSlice';
import type { CartItem } from '@/state/cart/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Picture, Text } from '@/ui';

import { DiscountInfo } from '../../../venue/atoms/DiscountInfo/DiscountInfo';
import { IntegerSelector } from '../../IntegerSelector/IntegerSelector';
import { styles } from './styles';

/** The wait after the last press before the quantity is written to the cart. */
export const QUANTITY_WRITE_DELAY_MS = 400;

export type CartProductItemProps = {
  item: CartItem;
  /** Veiled: nothing in the row reacts. */
  disabled?: boolean;
  onPress: (product: Product) => void;
};

/** One cart line: the product, its unit prices today and the quantity stepper. */
export const CartProductItem = memo(function CartProductItem({
  item,
  disabled = false,
  onPress,
}: CartProductItemProps) {
  const dispatch = useAppDispatch();
  const plan = useAppSelector((state) => state.auth.userActiveSubscriptionPlan);
  const { productInfo: product } = item;
  const [quantity, setQuantity] = useState(item.quantity);

  // A refresh that caps the line to its stock shows at once.
  useEffect(() => setQuantity(item.quantity), [item.quantity]);

  // A write still waiting when the row goes is made then; a removed line takes no write (the cart
  // ignores a quantity for a product it no longer holds).
  const writeQuantity = useDebouncedCallback(
    (next: number) => dispatch(changeProductQuantity({ product, quantity: next })),
    QUANTITY_WRITE_DELAY_MS,
    { flushOnExit: true },
  );

  const change = (next: number) => {
    setQuantity(next);
    writeQuantity(next);
  };
  const onDecrement = () => {
    if (quantity > 1) return change(quantity - 1);
    writeQuantity.cancel();
    dispatch(removeProductFromCart({ productToRemove: product }));
  };

  const pricing = getProductPricing({ product }, { plan });
  const open = () => onPress(product);

  return (
    <View testID={`cart-line-${product._id}`} style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={product.name} onPress={open}>
        <Picture decorative source={getProductImage(product)} contentFit="cover" style={styles.image} />
      </Pressable>
      <View style={styles.details}>
        <Pressable onPress={open}>
          <Text numberOfLines={1} style={styles.name}>
            {product.name}
          </Text>
        </Pressable>
        <View style={styles.prices}>
          <View style={styles.priceColumn}>
            {pricing.hasDiscount ? (
              <View style={styles.oldPriceLine}>
                <Text style={styles.oldPrice}>{getFormattedPrice(pricing.priceWithoutDiscount)}</Text>
                <DiscountInfo discount={pricing.discountPercentage} />
              </View>
            ) : null}
            <Text style={styles.price}>{getFormattedPrice(pricing.priceWithDiscount)}</Text>
          </View>
          <IntegerSelector
            value={quantity}
            onIncrement={() => change(quantity + 1)}
            onDecrement={onDecrement}
            iconSize={18}
            deleteEnabled
            maxValue={getProductPurchasableStock(product)}
            containerStyle={styles.stepper}
          />
        </View>
      </View>
      {disabled ? <View testID="cart-line-veil" style={styles.veil} /> : null}
    </View>
  );
});
