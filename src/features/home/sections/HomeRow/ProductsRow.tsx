/*
 * Adapts a list of products to the generic `HomeRow`, which decides how many cards are drawn and
 * calls back here for each. `cardWidth` goes both to the row, which counts and reserves space with
 * it, and to the card's style. The two must agree: with 156, five undrawn cards hold 5 * (156 +
 * 12) = 840 points.
 */
import { useMemo } from 'react';

import { ProductCard } from '@/features/venue/ProductCard/ProductCard';
import type { Product } from '@/model/venue';

import { HomeRow } from './HomeRow';

export type ProductsRowProps = {
  title: string;
  onViewMore: () => void;
  products: readonly Product[];
  onProductPress: (product: Product) => void;
  cardWidth: number;
  testID?: string;
};

const idOf = ({ _id }: Product) => _id;

/** A home row of product cards, each with its venue's chain name. */
export function ProductsRow({
  title,
  onViewMore,
  products,
  onProductPress,
  cardWidth,
  testID,
}: ProductsRowProps) {
  // One style object serves all the cards and is made again only when the width changes.
  const cardStyle = useMemo(() => ({ width: cardWidth }), [cardWidth]);
  return (
    <HomeRow
      testID={testID}
      title={title}
      onViewMore={onViewMore}
      items={products}
      keyOf={idOf}
      cardWidth={cardWidth}
      renderCard={(product) => (
        <ProductCard
          item={product}
          displayRestaurantInfo
          truncateRestaurantName
          containerStyle={cardStyle}
          onCardPress={() => onProductPress(product)}
        />
      )}
    />
  );
}
