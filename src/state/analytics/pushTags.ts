/*
 * Keeps a small set of OneSignal tags describing the user's latest checkout, last order and
 * favourites. Each exported function builds a flat record of strings and passes it to one shared
 * writer, or passes a group's key list to one shared remover, and both go through deliver. Missing
 * data is written as an empty string, so a new event also overwrites the old values it has no
 * replacement for. Nothing is stored here; the key lists are the only link between writing a group
 * and removing it.
 */
import { deliver } from '@/core/analytics/deliver';
import { oneSignal } from '@/platform/oneSignal';
import { getRestaurantChainName } from '@/model/venue';
import type { CartItem } from '@/state/cart/types';
import type { Product, Restaurant } from '@/model/venue';
import type { Purchase } from '@/model/purchase';

// Each group holds only the latest event of its topic and is written or removed in one call.
const CHECKOUT_KEYS = [
  'begin_checkout_product_name',
  'begin_checkout_product_id',
  'begin_checkout_restaurant_name',
  'begin_checkout_restaurant_id',
  'begin_checkout_timestamp',
  'begin_checkout_product_image_url',
];
/**
 * Must name the same keys that tagsAddRestaurantToFavorites writes: a key missing here would stay
 * behind after the favourite is removed.
 */
const FAVORITE_RESTAURANT_KEYS = [
  'favorite_restaurant_name',
  'favorite_restaurant_id',
  'favorite_restaurant_timestamp',
  'favorite_restaurant_image_url',
];
const FAVORITE_PRODUCT_KEYS = [
  'favorite_product_name',
  'favorite_product_id',
  'favorite_product_restaurant_name',
  'favorite_product_restaurant_id',
  'favorite_product_timestamp',
  'favorite_product_image_url',
];

type NamedRecord = { _id?: string; name?: string } | null | undefined;

/** Whole seconds since 1970, as the push service compares them. */
const timestamp = () => String(Math.floor(Date.now() / 1000));

/**
 * Yields an empty string for a missing product, an empty list or a picture without a url, so the
 * tag value is always a string.
 */
const firstImageUrl = (product: Pick<Product, 'images'> | null | undefined) =>
  product?.images?.[0]?.url ?? '';

/**
 * Uses the chain's name, so "Café Central - Palermo" is tagged as "Café Central", while the id
 * still points to the single restaurant.
 */
const restaurantTags = (restaurant: NamedRecord) => ({
  name: getRestaurantChainName(restaurant?.name),
  id: restaurant?._id ?? '',
});

function writeTags(tags: Record<string, string>): void {
  deliver(() => oneSignal.addTags(tags));
}

/**
 * Passes a copy, so the shared key lists are never handed out for changing.
 */
function removeTags(keys: readonly string[]): void {
  deliver(() => oneSignal.removeTags([...keys]));
}

/**
 * Only the first line of the cart is described. An empty cart still writes the whole group, with
 * empty product values and the current time.
 */
export function tagsBeginCheckout(
  lines: readonly CartItem[],
  restaurant: Restaurant | null | undefined,
): void {
  const product = lines[0]?.productInfo;
  const venue = restaurantTags(restaurant);
  writeTags({
    begin_checkout_product_name: product?.name ?? '',
    begin_checkout_product_id: product?._id ?? '',
    begin_checkout_restaurant_name: venue.name,
    begin_checkout_restaurant_id: venue.id,
    begin_checkout_timestamp: timestamp(),
    begin_checkout_product_image_url: firstImageUrl(product),
  });
}

/** The venue and the start of the checkout stay as they were. */
export function tagsReplaceFirstProduct(product: Product | null | undefined): void {
  // The picture is written even when there is none, since otherwise the previous product's picture
  // would remain next to the new name.
  writeTags({
    begin_checkout_product_name: product?.name ?? '',
    begin_checkout_product_id: product?._id ?? '',
    begin_checkout_product_image_url: firstImageUrl(product),
  });
}

export function tagsClearCheckout(): void {
  removeTags(CHECKOUT_KEYS);
}

/** A paid order replaces the checkout in progress. */
export function tagsPurchase(purchase: Pick<Purchase, 'products' | 'restaurant'>): void {
  // Runs first so that the removal goes out before the new tags. The two groups share no key, so
  // it cannot remove what is written below.
  tagsClearCheckout();
  const product = purchase.products?.[0]?.product;
  const { restaurant } = purchase;
  // A purchase may hold just the restaurant's id: "r1" gives that id with an empty name, as there
  // is no name to shorten.
  const venue = typeof restaurant === 'string' ? { name: '', id: restaurant } : restaurantTags(restaurant);
  writeTags({
    last_order_product_name: product?.name ?? '',
    last_order_product_id: product?._id ?? '',
    last_order_restaurant_name: venue.name,
    last_order_restaurant_id: venue.id,
    last_order_timestamp: timestamp(),
    // A purchase's products carry their pictures as plain addresses.
    last_order_product_image_url: product?.images?.[0] ?? '',
  });
}

/**
 * Only one favourite restaurant is kept: adding another overwrites all four tags.
 */
export function tagsAddRestaurantToFavorites(restaurant: Restaurant): void {
  const venue = restaurantTags(restaurant);
  writeTags({
    favorite_restaurant_name: venue.name,
    favorite_restaurant_id: venue.id,
    favorite_restaurant_timestamp: timestamp(),
    favorite_restaurant_image_url: restaurant?.profileImage ?? '',
  });
}

/**
 * Takes no restaurant, because the group is removed as a whole whichever one it describes.
 */
export function tagsRemoveRestaurantFromFavorites(): void {
  removeTags(FAVORITE_RESTAURANT_KEYS);
}

/**
 * The product's restaurant is stored under keys of this group, so it does not touch the favourite
 * restaurant's tags.
 */
export function tagsAddProductToFavorites(product: Product, restaurant: Restaurant): void {
  const venue = restaurantTags(restaurant);
  writeTags({
    favorite_product_name: product?.name ?? '',
    favorite_product_id: product?._id ?? '',
    favorite_product_restaurant_name: venue.name,
    favorite_product_restaurant_id: venue.id,
    favorite_product_timestamp: timestamp(),
    favorite_product_image_url: firstImageUrl(product),
  });
}

export function tagsRemoveProductFromFavorites(): void {
  removeTags(FAVORITE_PRODUCT_KEYS);
}
