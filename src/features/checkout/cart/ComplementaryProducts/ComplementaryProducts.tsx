import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { Product } from '@/model/venue';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';

import { ProductCard } from '../../../venue/ProductCard/ProductCard';
import { styles } from './styles';
import { visibleExtras } from './visibleExtras';

export type ComplementaryProductsProps = {
  products: Product[];
  onProductAdd: (product: Product) => void;
  onProductNavigate: (product: Product) => void;
};

/** The extras the server proposes for the cart, leaving out those already in it. */
export function ComplementaryProducts({
  products,
  onProductAdd,
  onProductNavigate,
}: ComplementaryProductsProps) {
  const lines = useAppSelector((state) => state.cart.products);
  const shown = useMemo(() => visibleExtras(products, lines), [products, lines]);
  if (!shown.length) return null;
  return (
    <View>
      <View style={styles.band} />
      <Text style={styles.title}>Agrega un extra a tu pedido ✨</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {shown.map((product) => (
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
