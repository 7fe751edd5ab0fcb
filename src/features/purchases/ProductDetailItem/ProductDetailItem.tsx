import { memo } from 'react';
import { View } from 'react-native';

import { getFormattedPrice } from '@/rules/money';
import { getProductDataPricing } from '@/rules/pricing';
import { Text } from '@/ui';

import { DiscountInfo } from '../../venue/atoms/DiscountInfo/DiscountInfo';
import { styles } from './styles';

/** One bought product with the price it was priced at. */
export type ProductDetailData = {
  product: string;
  name?: string | null;
  price?: number | null;
  discount?: number | null;
  quantity?: number | null;
};

export type ProductDetailItemProps = { productData: ProductDetailData | null | undefined };

/** The line's amounts: each unit rounded first, then times the quantity (none or 0 counts as 1). */
export function productDetailAmounts(productData: ProductDetailData) {
  const pricing = getProductDataPricing(productData);
  const quantity = productData.quantity || 1;
  return {
    quantity,
    amountWithoutDiscount: pricing.priceWithoutDiscount * quantity,
    amountWithDiscount: pricing.priceWithDiscount * quantity,
    discountPercentage: pricing.discountPercentage,
    hasDiscount: pricing.hasDiscount,
  };
}

/** A product line of a price summary: quantity, name, the struck-out price and the price paid. */
export const ProductDetailItem = memo(function ProductDetailItem({ productData }: ProductDetailItemProps) {
  if (!productData) return null;
  const { quantity, amountWithoutDiscount, amountWithDiscount, discountPercentage, hasDiscount } =
    productDetailAmounts(productData);
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{quantity}</Text>
      </View>
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={1}>
          {productData.name ?? ''}
        </Text>
        {hasDiscount && (
          <View style={styles.discountLine}>
            <Text style={styles.oldPrice}>{getFormattedPrice(amountWithoutDiscount)}</Text>
            <DiscountInfo discount={discountPercentage} iconSize={14} />
          </View>
        )}
      </View>
      <Text style={styles.price}>{getFormattedPrice(amountWithDiscount)}</Text>
    </View>
  );
});
