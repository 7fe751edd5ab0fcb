import { ScrollView, View } from 'react-native';

import type { Product } from '@/model/venue';
import { Text } from '@/ui';

import { ProductCard } from '../../../venue/ProductCard/ProductCard';
import { styles } from './styles';

export type ComplementaryProductsProps = {
  /** The extras offered now: buyable today and not in the cart. */
  products: Product[];
  onProductAdd: (product: Product) => void;
  onProductNavigate: (product: Product) => void;
};

/** The extras the server proposes for the cart that can be added now. */
export function ComplementaryProducts({
  products,
  onProductAdd,
  onProductNavigate,
}: ComplementaryProductsProps) {
  if (!products.length) return null;
  return (
    <View>
      <View style={styles.band} />
      <Text style={styles.title}>Agrega un extra a tu pedido ✨</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {products.map((product) => (
          <ProductCard
            key={product._id}
            item={product}
            containerStyle={styles.card}
            onCardPress={() => onProductNavigate(product)}
            onAddPress={() => onProductAdd(product)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
