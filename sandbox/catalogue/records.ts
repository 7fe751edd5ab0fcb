import type { SandboxProduct, SandboxRestaurant } from '../fixtures/catalogueTypes';
import type { SandboxData } from '../fixtures';

/** Records as the backend sends them, built from the stored venues and products. */

export type ProductRecord = Omit<SandboxProduct, 'purchaseLimit' | 'restaurant'> & {
  restaurant: string | RestaurantRecord;
  remainingStockToPurchase?: number;
};
type RestaurantRecord = Omit<SandboxRestaurant, 'rewards'> & {
  rewards: ReturnType<typeof listedReward>[];
  products?: ProductRecord[];
};

const byId = <T extends { _id: string }>(items: T[], id: string) => items.find((item) => item._id === id);

/** The units one diner may still buy: the stock or the per-diner limit, whichever is lower. */
function remainingStock({ stock, purchaseLimit }: SandboxProduct): number | undefined {
  const caps = [stock, purchaseLimit].filter((cap): cap is number => typeof cap === 'number');
  return caps.length === 0 ? undefined : Math.min(...caps);
}

export function productRecord(
  data: SandboxData,
  product: SandboxProduct,
  { populateRestaurant = false, remainingToPurchase = false } = {},
): ProductRecord {
  const { purchaseLimit, restaurant, ...record } = product;
  const venue = populateRestaurant ? byId(data.restaurants, restaurant) : undefined;
  const remaining = remainingToPurchase ? remainingStock(product) : undefined;
  return {
    ...record,
    restaurant: venue ? restaurantRecord(data, venue) : restaurant,
    ...(remaining === undefined ? {} : { remainingStockToPurchase: remaining }),
  };
}

// Inside a venue, the prize's pictures are plain addresses.
function listedReward(data: SandboxData, { productId, ...reward }: SandboxRestaurant['rewards'][number]) {
  const prize = byId(data.products, productId);
  const product = prize ? productRecord(data, prize) : undefined;
  return { ...reward, product: product && { ...product, images: product.images.map(({ url }) => url) } };
}

/** A venue with its listed rewards; with `withProducts` its menu too, without the venue inside. */
export function restaurantRecord(
  data: SandboxData,
  venue: SandboxRestaurant,
  { withProducts = false } = {},
): RestaurantRecord {
  const menu = withProducts
    ? data.products
        .filter((product) => product.restaurant === venue._id && product.type !== 'REWARD')
        .map((product) => productRecord(data, product))
    : undefined;
  return {
    ...venue,
    rewards: venue.rewards.map((reward) => listedReward(data, reward)),
    ...(menu ? { products: menu } : {}),
  };
}
