import { memo } from 'react';
import { View } from 'react-native';

import { getFormattedPrice } from '@/rules/money';
import { Text } from '@/ui';

import { styles } from './styles';

type ProductCardDetailsProps = {
  name: string;
  isProductAvailable: boolean;
  priceWithDiscount: number;
  priceWithoutDiscount: number;
  hasDiscount: boolean;
  /** With the venue row the name takes one line and a smaller size. */
  withRestaurantRow: boolean;
};

/** The prices of an available product, then its name, laid in the card's own column. */
export const ProductCardDetails = memo(function ProductCardDetails({
  name,
  isProductAvailable,
  priceWithDiscount,
  priceWithoutDiscount,
  hasDiscount,
  withRestaurantRow,
}: ProductCardDetailsProps) {
  return (
    <>
      {isProductAvailable ? (
        <View style={styles.prices}>
          <Text style={styles.price}>{getFormattedPrice(priceWithDiscount)}</Text>
          {hasDiscount ? (
            <Text style={styles.fullPrice}>{getFormattedPrice(priceWithoutDiscount)}</Text>
          ) : null}
        </View>
      ) : null}
      <Text
        testID="card-title"
        numberOfLines={withRestaurantRow ? 1 : 2}
        style={[styles.name, !withRestaurantRow && styles.nameAlone]}
      >
        {name}
      </Text>
    </>
  );
});
