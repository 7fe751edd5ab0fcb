import type { StyleProp, ViewStyle } from 'react-native';

import { RestaurantCard } from '@/features/venue/RestaurantCard/RestaurantCard';
import { ProductCard } from '@/features/venue/ProductCard/ProductCard';
import { VideoCard } from '@/features/videos/VideoCard/VideoCard';
import type { Product } from '@/model/venue';

import type { SectionItem } from './sortedSectionData';

export type SectionItemCardProps = {
  entry: SectionItem;
  onPress: () => void;
  /** On the home the chain's name stands for the venue's full one. */
  truncateNames: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A venue that sells in the app shows no QR mark; an unpopulated venue counts as one that does not. */
const purchasesEnabled = (product: Product) =>
  typeof product.restaurant === 'object' && product.restaurant.enablePurchases === true;

/** One card of a section, by the section's kind: the home rows and the section screen share it. */
export function SectionItemCard({ entry, onPress, truncateNames, containerStyle }: SectionItemCardProps) {
  switch (entry.kind) {
    case 'PRODUCT':
      return (
        <ProductCard
          item={entry.item}
          onCardPress={onPress}
          displayRestaurantInfo
          truncateRestaurantName
          qrScanIndicator={{ purchasesEnabled: purchasesEnabled(entry.item) }}
          containerStyle={containerStyle}
        />
      );
    case 'RESTAURANT':
      return <RestaurantCard {...entry.item} onCardPress={onPress} containerStyle={containerStyle} />;
    case 'VIDEO':
      return (
        <VideoCard
          video={entry.item}
          onCardPress={onPress}
          truncateRestaurantName={truncateNames}
          containerStyle={containerStyle}
        />
      );
  }
}
