/*
 * Draws the home's row of recommended products from the store, while its fetch hook clears and
 * fills that same slice. The row is cut to a limit and leads on to the full list.
 */
import { memo } from 'react';

import { useRegionIsGuide } from '@/core/hooks/useRegionIsGuide';
import {
  RECOMMENDED_PRODUCTS_LIMIT,
  RECOMMENDED_PRODUCTS_TITLE,
} from '@/features/search/recommendedProducts';
import { useProductPress } from '@/features/search/useProductPress';
import { useAppSelector } from '@/state/hooks';

import { useHomeContext } from '../HomeContext';
import { ProductsRow } from '../sections/HomeRow/ProductsRow';
import { SECTIONS_CARD_WIDTH } from '../sections/sectionsCardWidth';
import { useRecommendedProductsFetch } from './useRecommendedProductsFetch';

/** The products the backend recommends for the diner, none in a guide region. */
function RecommendedProductsRow() {
  const { onViewMoreRecommendedProductsClick } = useHomeContext();
  const { regionIsGuide } = useRegionIsGuide();
  const products = useAppSelector((state) => state.recommendedProducts.recommendedProducts);
  const { onProductPress } = useProductPress();
  // Runs before the early return below, since the row is empty until this request is answered.
  useRecommendedProductsFetch();

  // Only the row is cut; the store keeps the whole list, which the view-more screen reads without
  // fetching.
  const items = products.slice(0, RECOMMENDED_PRODUCTS_LIMIT);
  // The region check hides the row at once, even if products of the previous region are still held
  // on that render.
  if (items.length === 0 || regionIsGuide) return null;
  return (
    <ProductsRow
      testID="home-recommendations"
      title={RECOMMENDED_PRODUCTS_TITLE}
      onViewMore={onViewMoreRecommendedProductsClick}
      products={items}
      cardWidth={SECTIONS_CARD_WIDTH}
      onProductPress={(product) => onProductPress(product, { comesFromRecommendedProducts: true })}
    />
  );
}

export const RecommendedProducts = memo(RecommendedProductsRow);
