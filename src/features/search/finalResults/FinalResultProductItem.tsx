/*
 * Shows one product as a card that opens the product's screen. A press logs the item view first,
 * then navigates with the product's id alone.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { ProductCard } from '@/features/components';
import type { Product } from '@/model/venue';
import { logViewItem } from '@/state/analytics/commerceEvents';

import { styles } from './styles';

/**
 * memo compares this prop by reference, so a parent's render with the same product object does not
 * draw the card again.
 */
export type FinalResultProductItemProps = { product: Product };

/** A dish of a found venue; the product screen opens with its own defaults. */
export const FinalResultProductItem = memo(function FinalResultProductItem({
  product,
}: FinalResultProductItemProps) {
  const navigation = useNavigation();
  const onPress = () => {
    logViewItem(product, 'SearchFinalResults');
    navigation.navigate('RestaurantStack', { screen: 'Product', params: { productId: product._id } });
  };
  return <ProductCard item={product} onCardPress={onPress} containerStyle={styles.productCard} />;
});
