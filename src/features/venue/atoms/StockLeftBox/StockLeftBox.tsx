/*
 * Warns about a product's stock in a coloured box. The wording comes from the stock hook and
 * decides whether anything is drawn; the product's availability then decides only the colours.
 */
import { View } from 'react-native';

import type { Product } from '@/model/venue';
import { getProductHasStock } from '@/rules/productAvailability';
import { Text } from '@/ui';

import { useStockQuantities } from './useStockQuantities';
import { styles } from './styles';

export type StockLeftBoxProps = {
  product?: Product | null;
  /** The card's smaller box. */
  small?: boolean;
  /** Fully rounded ends. */
  rounded?: boolean;
};

/** The few-units or sold-out warning, or nothing. */
export function StockLeftBox({ product, small = false, rounded = false }: StockLeftBoxProps) {
  const { getProductStockText } = useStockQuantities();
  // Gets small as well, so the wording can differ on a card. Empty text means no box.
  const text = getProductStockText(product, small);
  if (!text) return null;
  // A missing product that still yields a text takes the sold-out colours.
  const soldOut = !product || !getProductHasStock(product);
  return (
    <View
      style={[styles.box, soldOut && styles.soldOutBox, small && styles.smallBox, rounded && styles.rounded]}
    >
      <Text numberOfLines={3} style={[styles.text, soldOut && styles.soldOutText, small && styles.smallText]}>
        {text}
      </Text>
    </View>
  );
}
