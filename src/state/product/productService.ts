import { baseNoCacheService, baseService } from '@/core/http/clients';
import { getPaginationRange, PAGINATION_PER_PAGE } from '@/core/http/pagination';
import { pathSegment } from '@/state/pathSegment';

import type { Product, ProductFilter, ProductsQuery } from './types';

const BASE = '/products';
const RECOMMENDATIONS = `${BASE}/recommendations`;

export const productService = {
  getProductById: (id: string) =>
    baseService.get<Product>(`${BASE}/${pathSegment(id)}`, { params: { populateRestaurant: true } }),
  getProductsByFilters: ({
    filter,
    page = 0,
    sort,
    populateRestaurants = false,
    populateRemainingStockToPurchase = false,
  }: ProductsQuery) =>
    baseService.get<Product[]>(BASE, {
      params: {
        filter: JSON.stringify(filter),
        range: getPaginationRange(page),
        ...(sort === undefined ? {} : { sort: JSON.stringify(sort) }),
        populateRestaurants,
        populateRemainingStockToPurchase,
      },
    }),
  getComplementaryProducts: (productIds: readonly string[]) =>
    baseService.get<Product[]>(`${RECOMMENDATIONS}/complementary`, {
      params: { products: JSON.stringify(productIds) },
    }),
  getPersonalizedRecommendations: () =>
    baseService.get<Product[]>(`${RECOMMENDATIONS}/for-you`, { params: { populateRestaurants: true } }),
  getLimitedOffers: (page = 0, filter?: ProductFilter, pageSize = PAGINATION_PER_PAGE) =>
    baseNoCacheService.get<Product[]>(`${BASE}/offers`, {
      params: {
        populateRestaurants: true,
        range: getPaginationRange(page, pageSize),
        filter: JSON.stringify(filter),
      },
    }),
};
