import type { Product, ProductType } from '@/model/venue';

import { getProductDiscountFromTimetable, getProductPricing, type PlanContext } from './pricing';

/** Which day discounts a menu list keeps: above 0, exactly 0 (full price), or both. */
export const ProductDiscountFilter = { WITH: 'with', WITHOUT: 'without', ALL: 'all' } as const;
export type ProductDiscountFilter = (typeof ProductDiscountFilter)[keyof typeof ProductDiscountFilter];

export type ProductFilter = {
  products: readonly Product[];
  type?: ProductType;
  forceDay?: string;
  categoryId?: string;
  discounts?: ProductDiscountFilter;
};

/** Keeps the given order; a product not available that day never passes. */
export function filterProducts(
  { products, type, forceDay, categoryId, discounts = ProductDiscountFilter.WITH }: ProductFilter,
  context: PlanContext,
): Product[] {
  return products.filter((product) => {
    if (type && product.type !== type) return false;
    if (categoryId && !product.categories?.includes(categoryId)) return false;
    const discount = getProductDiscountFromTimetable(product, forceDay, context);
    if (discount === null) return false;
    if (discounts === ProductDiscountFilter.WITH) return discount > 0;
    if (discounts === ProductDiscountFilter.WITHOUT) return discount === 0;
    return true;
  });
}

/**
 * Highest discount of the current day first (whatever day the menu shows), LIMITED first among equals.
 * Returns a sorted copy: the lists come from the store, whose arrays are frozen.
 */
export function sortProductsByDiscount(products: readonly Product[], context: PlanContext): Product[] {
  return products
    .map((product) => ({
      product,
      percentage: getProductPricing({ product }, context).discountPercentage,
      limited: product.stockType === 'LIMITED' ? 1 : 0,
    }))
    .sort((a, b) => b.percentage - a.percentage || b.limited - a.limited)
    .map(({ product }) => product);
}
