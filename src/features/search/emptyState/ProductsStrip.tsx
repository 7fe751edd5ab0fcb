/*
 * Renders a heading above a horizontal list of product cards. The caller owns the products and
 * decides what a press does; each card hands its own product back to it.
 */
import { FlatList, View } from 'react-native';

import { ProductCard } from '@/features/components';
import type { Product } from '@/model/venue';
import { Text } from '@/ui';

import { styles } from './styles';

export type ProductsStripProps = {
  title: string;
  /**
   * Ids must be unique within the list, since they serve as the item keys.
   */
  products: readonly Product[];
  onProductPress: (product: Product) => void;
  truncateRestaurantName?: boolean;
};

/**
 * Kept outside the component: a separator type created anew at each render would be remounted each
 * time. The list draws it between cards, not at the ends.
 */
const Gap = () => <View style={styles.gap} />;

/** A titled horizontal row of product cards with their venue line. */
export function ProductsStrip({
  title,
  products,
  onProductPress,
  truncateRestaurantName,
}: ProductsStripProps) {
  return (
    <View style={styles.section}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <FlatList
        horizontal
        data={products}
        keyExtractor={(product) => product._id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <ProductCard
            item={item}
            onCardPress={() => onProductPress(item)}
            displayRestaurantInfo
            truncateRestaurantName={truncateRestaurantName}
            containerStyle={styles.card}
          />
        )}
      />
    </View>
  );
}
