import { useRoute } from '@react-navigation/native';

import type { RestaurantStackScreenProps } from '@/core/navigation/types';

import { ProductContainer } from './ProductContainer';
import { ProductProvider } from './ProductProvider';

/** The route "Product": one product, to buy in the app or to redeem at the venue. */
export function ProductScreen() {
  const { productId, options } = useRoute<RestaurantStackScreenProps<'Product'>['route']>().params;
  return (
    <ProductProvider productId={productId} options={options}>
      <ProductContainer />
    </ProductProvider>
  );
}
