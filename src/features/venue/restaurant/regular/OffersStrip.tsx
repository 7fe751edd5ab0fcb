import { memo } from 'react';
import { FlatList } from 'react-native';

import type { Product } from '@/model/venue';

import { ProductCard } from '../../ProductCard/ProductCard';
import { OFFER_CARD_WIDTH, SINGLE_OFFER_CARD_WIDTH, styles } from './regularStyles';

export type OffersStripProps = {
  limitedOffers: Product[];
  dayOption: string | undefined;
  onProductPress: (product: Product) => void;
};

// memo: built once per change of the day offers, not with every scroll-driven redraw.
/** The day offers across the screen; a single offer takes almost the whole width. */
export const OffersStrip = memo(function OffersStrip({
  limitedOffers,
  dayOption,
  onProductPress,
}: OffersStripProps) {
  const width = limitedOffers.length === 1 ? SINGLE_OFFER_CARD_WIDTH : OFFER_CARD_WIDTH;
  return (
    <FlatList
      horizontal
      data={limitedOffers}
      keyExtractor={({ _id }) => _id}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.offers}
      renderItem={({ item }) => (
        <ProductCard
          item={item}
          dayOption={dayOption}
          displayRestaurantInfo={false}
          containerStyle={[styles.offerCard, { width }]}
          onCardPress={() => onProductPress(item)}
        />
      )}
    />
  );
});
