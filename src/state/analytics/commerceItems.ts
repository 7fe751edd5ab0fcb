import { type AnalyticsParams, presentOnly } from '@/core/analytics/params';
import { getDinerPlanContext } from '@/rules/dinerContext';
import { getProductPricing } from '@/rules/pricing';
import { type Product, ProductType, Restaurant } from '@/model/venue';
import type { ProductPricing } from '@/rules/pricing';
import type { PurchasePriceSnapshot } from '@/model/purchase';

/** A product as cart lines, purchases and coupons carry it: the last two lack some fields. */
export type AnalyticsProduct = Pick<Product, '_id' | 'name'> &
  Partial<
    Pick<Product, 'type' | 'price' | 'discounts' | 'categories' | 'stock' | 'offerDeliveryAvailability'>
  > & {
    restaurant?: string | Restaurant | null;
  };

/** `pricing`, when known, is what the line was priced at; otherwise the product is priced for today. */
export type AnalyticsLine = { productInfo: AnalyticsProduct; quantity: number; pricing?: ProductPricing };

const CATEGORY_KEYS = [
  'item_category',
  'item_category2',
  'item_category3',
  'item_category4',
  'item_category5',
];

/** Priced for today with the diner's plan; a missing price counts as 0. */
export function pricingOf(product: AnalyticsProduct): ProductPricing {
  const priced: Product = {
    _id: product._id,
    id: product._id,
    name: product.name,
    type: product.type ?? ProductType.REGULAR,
    price: product.price ?? 0,
    restaurant: product.restaurant ?? '',
    discounts: product.discounts,
    offerDeliveryAvailability: product.offerDeliveryAvailability,
  };
  return getProductPricing({ product: priced }, getDinerPlanContext());
}

/** The first five categories, each under its own key; an empty one leaves its key out. */
export function getCategoriesAttributes(categories: readonly string[] | null | undefined): AnalyticsParams {
  const firstFive = Array.isArray(categories) ? categories.slice(0, CATEGORY_KEYS.length) : [];
  return presentOnly(
    Object.fromEntries(firstFive.map((category, index) => [CATEGORY_KEYS[index], category])),
  );
}

export function restaurantParams(restaurant: string | Restaurant | null | undefined): AnalyticsParams {
  if (typeof restaurant === 'string') return { restaurant_id: restaurant };
  return presentOnly({ restaurant_id: restaurant?._id, restaurant_name: restaurant?.name });
}

type Destination = 'google' | 'mixpanel' | 'intercom';

const linePricing = (line: AnalyticsLine): ProductPricing => line.pricing ?? pricingOf(line.productInfo);

function plainItem({ productInfo, quantity }: AnalyticsLine, pricing: ProductPricing): AnalyticsParams {
  return {
    item_id: productInfo._id,
    item_name: productInfo.name,
    price: pricing.priceWithoutDiscount,
    quantity,
  };
}

/** Intercom takes flat keys only: the lines are numbered from 1 in cart order. */
function intercomItems(lines: readonly AnalyticsLine[]): AnalyticsParams {
  const entries = Object.fromEntries(
    lines.flatMap((line, index) => {
      const { productInfo, quantity } = line;
      const n = index + 1;
      const pricing = linePricing(line);
      return [
        [`item_id_${n}`, productInfo._id],
        [`item_name_${n}`, productInfo.name],
        [`item_price_${n}`, pricing.priceWithoutDiscount],
        [`item_quantity_${n}`, quantity],
        [`item_discount_${n}`, pricing.discount],
        [`item_stock_${n}`, productInfo.stock],
      ];
    }),
  );
  return presentOnly(entries);
}

/** The items of a list of lines as each destination takes them. */
export function logCartItems(lines: readonly AnalyticsLine[], destination: 'intercom'): AnalyticsParams;
export function logCartItems(
  lines: readonly AnalyticsLine[],
  destination?: 'google' | 'mixpanel',
): AnalyticsParams[];
export function logCartItems(
  lines: readonly AnalyticsLine[],
  destination: Destination = 'google',
): AnalyticsParams | AnalyticsParams[] {
  if (destination === 'intercom') return intercomItems(lines);
  return lines.map((line) => {
    const pricing = linePricing(line);
    const extra =
      destination === 'mixpanel'
        ? presentOnly({ discount: pricing.discount, stock: line.productInfo.stock })
        : {};
    return { ...plainItem(line, pricing), ...extra, ...getCategoriesAttributes(line.productInfo.categories) };
  });
}

export function mapPurchaseProductsData(productsData: readonly PurchasePriceSnapshot[]): AnalyticsParams[] {
  return productsData.map(({ product, name, price, discount }) => ({
    product_id: product,
    product_name: name,
    product_price: price,
    product_discount: discount,
  }));
}

/** The advertising network's contents: one entry per item. */
export function tiktokContents(items: readonly AnalyticsParams[]): AnalyticsParams[] {
  return items.map(({ item_id, item_name, price, quantity }) => ({
    CONTENT_ID: item_id,
    CONTENT_NAME: item_name,
    PRICE: price,
    QUANTITY: quantity,
  }));
}
