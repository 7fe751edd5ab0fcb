/*
 * Builds the product requests and reads their replies through the product schema, as one record or
 * as a list. Filters, sorts and id lists travel as JSON text in the query, and pages as a range.
 */
import { baseNoCacheService, baseService } from '@/core/http/clients';
import { listOf, recordOf } from '@/core/http/reply';
import { getPaginationRange, PAGINATION_PER_PAGE } from '@/core/http/pagination';
import { pathSegment } from '@/core/http/pathSegment';
import { ProductSchema } from '@/model/venue';

import type { ProductFilter, ProductsQuery } from './types';

const BASE = '/products';
const RECOMMENDATIONS = `${BASE}/recommendations`;

export const productService = {
  // `async` matters here: a refusal by `pathSegment` while the path is built then rejects the
  // promise instead of throwing at the caller.
  getProductById: async (id: string) =>
    baseService
      .get(`${BASE}/${pathSegment(id)}`, { params: { populateRestaurant: true } })
      .then(recordOf(ProductSchema)),
  // A missing `sort` adds no key to the query. Leaving `page` out means page 0, which is sent as
  // the range [0,999], while page 2 is sent as [10,19].
  getProductsByFilters: ({
    filter,
    page = 0,
    sort,
    populateRestaurants = false,
    populateRemainingStockToPurchase = false,
  }: ProductsQuery) =>
    baseService
      .get(BASE, {
        params: {
          filter: JSON.stringify(filter),
          range: getPaginationRange(page),
          ...(sort === undefined ? {} : { sort: JSON.stringify(sort) }),
          populateRestaurants,
          populateRemainingStockToPurchase,
        },
      })
      .then(listOf(ProductSchema)),
  getComplementaryProducts: (productIds: readonly string[]) =>
    baseService
      .get(`${RECOMMENDATIONS}/complementary`, {
        params: { products: JSON.stringify(productIds) },
      })
      .then(listOf(ProductSchema)),
  getPersonalizedRecommendations: () =>
    baseService
      .get(`${RECOMMENDATIONS}/for-you`, { params: { populateRestaurants: true } })
      .then(listOf(ProductSchema)),
  // Uses the client without a cache, unlike the other reads here. With no filter, JSON.stringify
  // gives undefined and axios leaves the parameter out.
  getLimitedOffers: (page = 0, filter?: ProductFilter, pageSize = PAGINATION_PER_PAGE) =>
    baseNoCacheService
      .get(`${BASE}/offers`, {
        params: {
          populateRestaurants: true,
          range: getPaginationRange(page, pageSize),
          filter: JSON.stringify(filter),
        },
      })
      .then(listOf(ProductSchema)),
};
