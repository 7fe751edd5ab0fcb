/*
 * Answers the product reads: the full list, the region's offers, the picks discounted today, the
 * companions of a set of products, and one product by id. Handlers choose raw products from the
 * sandbox data and turn them into answer records through productRecord, then either page them with
 * listPage or return them whole. Offers and for-you start from inRegion, which drops inactive
 * venues and other regions, while the remaining routes search all products.
 */
import { requestRegionId } from '../catalogue/diner';
import { todayMaxDiscount } from '../catalogue/localTime';
import { type ProductRecord, productRecord } from '../catalogue/records';
import { anyOf, normalized } from '../catalogue/venueQuery';
import type { SandboxData } from '../fixtures';
import type { SandboxProduct } from '../fixtures/catalogueTypes';
import { fail, HttpError, json } from '../http/reply';
import type { Route, RouteContext } from '../http/router';
import { type ListOptions, listPage } from '../lists';

/**
 * An upper bound: slice answers fewer when fewer products qualify.
 */
const RECOMMENDATIONS = 20;
const COMPLEMENTARY = 6;

const venueOfProduct = (data: SandboxData, product: { restaurant: string | { _id: string } }) => {
  // A product carries its venue either as an id or as a populated object, so both shapes are
  // reduced to the id first. The result is undefined when no venue has that id, and callers have
  // to cope with that.
  const id = typeof product.restaurant === 'string' ? product.restaurant : product.restaurant._id;
  return data.restaurants.find(({ _id }) => _id === id);
};

// Keys of the offers filter that describe the venue rather than the product.
function productFilters(data: SandboxData): ListOptions<ProductRecord>['filters'] {
  return {
    id: (product, value) => anyOf([product._id], value),
    // A value that is not a string switches this filter off and lets every product through,
    // instead of matching none.
    name: (product, value) =>
      typeof value !== 'string' || normalized(product.name).includes(normalized(value)),
    categories: (product, value) => anyOf(product.categories, value),
    // A product whose venue is not found counts as having no place types, so the lookup cannot
    // throw.
    placeTypes: (product, value) => anyOf(venueOfProduct(data, product)?.placeTypes ?? [], value),
    districts: (product, value) => anyOf([venueOfProduct(data, product)?.district ?? ''], value),
  };
}

const records = (ctx: RouteContext, products: SandboxProduct[], populateRestaurant: boolean) =>
  products.map((product) =>
    productRecord(ctx.state.data, product, {
      populateRestaurant,
      remainingToPurchase: ctx.query.get('populateRemainingStockToPurchase') === 'true',
    }),
  );

/** The products of the active venues of the diner's region. */
function inRegion(ctx: RouteContext, keep: (product: SandboxProduct) => boolean) {
  const regionId = requestRegionId(ctx);
  return ctx.state.data.products.filter((product) => {
    const venue = venueOfProduct(ctx.state.data, product);
    // Comparing with true also drops a product whose venue was not found. The keep test runs last,
    // on products that already passed the venue and region checks.
    return venue?.active === true && venue.region === regionId && keep(product);
  });
}

function productIdsParam(query: URLSearchParams): string[] {
  try {
    // Malformed JSON lands in the catch, and a non-array or an array holding a non-string falls
    // through the if, so both end in the same 400. An empty array passes and leads to an empty
    // answer.
    const ids: unknown = JSON.parse(query.get('products') ?? '');
    if (Array.isArray(ids) && ids.every((id) => typeof id === 'string')) return ids;
  } catch {
    // answered below
  }
  throw new HttpError(400, 'INVALID_QUERY');
}

export const productsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/products',
    handler: (ctx) =>
      listPage(
        ctx.query,
        records(ctx, ctx.state.data.products, ctx.query.get('populateRestaurants') === 'true'),
        {
          filters: productFilters(ctx.state.data),
        },
      ),
  },
  {
    method: 'GET',
    path: '/products/offers',
    // Missing stock counts as 1, so it is not sold out: stocks 0, 3 and undefined give the keys 1,
    // 0, 0 and come out as 3, undefined, 0. Sorting in place is fine because inRegion returns a
    // new array, not the shared one.
    handler: (ctx) => {
      // Sold-out offers go last, as the backend lists them.
      const offers = inRegion(ctx, (product) => product.type === 'PURCHASE').sort(
        (a, b) => Number((a.stock ?? 1) <= 0) - Number((b.stock ?? 1) <= 0),
      );
      return listPage(ctx.query, records(ctx, offers, ctx.query.get('populateRestaurants') === 'true'), {
        filters: productFilters(ctx.state.data),
      });
    },
  },
  {
    method: 'GET',
    path: '/products/recommendations/for-you',
    handler: (ctx) => {
      // One instant serves both the filter and the sort, so a request running over midnight cannot
      // judge products by two different days.
      const now = new Date();
      const discountOf = (product: SandboxProduct) => {
        const venue = venueOfProduct(ctx.state.data, product);
        return venue ? todayMaxDiscount(venue, now) : 0;
      };
      const picked = inRegion(ctx, (product) => product.type === 'REGULAR' && discountOf(product) > 0)
        .sort((a, b) => discountOf(b) - discountOf(a))
        .slice(0, RECOMMENDATIONS);
      return json(records(ctx, picked, ctx.query.get('populateRestaurants') === 'true'));
    },
  },
  {
    method: 'GET',
    path: '/products/recommendations/complementary',
    handler: (ctx) => {
      const ids = productIdsParam(ctx.query);
      const held = ctx.state.data.products.filter(({ _id }) => ids.includes(_id));
      // Ids that match no product add no venue, and products of the same venue collapse into one
      // entry.
      const venues = new Set(held.map(({ restaurant }) => restaurant));
      const others = ctx.state.data.products
        .filter(
          (product) =>
            venues.has(product.restaurant) && !ids.includes(product._id) && product.type !== 'REWARD',
        )
        .slice(0, COMPLEMENTARY);
      return json(records(ctx, others, true));
    },
  },
  {
    method: 'GET',
    path: '/products/:id',
    handler: (ctx) => {
      // Looks among all products, so one outside the diner's region or of an inactive venue is
      // still answered by its id.
      const product = ctx.state.data.products.find(({ _id }) => _id === ctx.params.id);
      if (!product) return fail(404, 'PRODUCT_NOT_FOUND');
      return json(
        // One product always carries what the diner may still buy of it.
        productRecord(ctx.state.data, product, {
          populateRestaurant: ctx.query.get('populateRestaurant') === 'true',
          remainingToPurchase: true,
        }),
      );
    },
  },
];
