import { restaurantRecord } from '../catalogue/records';
import type { SandboxData } from '../fixtures';
import type { PurchaseStatus, SandboxPurchase } from '../fixtures/commerceTypes';
import { regionOf } from './dayPrice';

// The server's sort key: purchases still to pick up first, settled ones after, drafts last.
const STATUS_NUMBER: Record<PurchaseStatus, number> = {
  PAID: 6,
  PENDING_APPROVAL: 5,
  DELIVERED: 4,
  REFUNDED: 3,
  ERROR: 2,
  EXPIRED: 1,
  DRAFT: 0,
};

/**
 * A purchase as the backend sends it. In the list the venue is an id with `restaurantData` beside
 * it, and the lines' products only with `populateProducts`; fetched by id, both are whole.
 */
export function purchaseRecord(
  data: SandboxData,
  purchase: SandboxPurchase,
  { listed = false, populateProducts = true } = {},
) {
  const {
    userId,
    restaurantId,
    lines,
    toteatOrderCreated,
    toteatOrderLagReads,
    userDiscountCouponId,
    createdAt,
    ...fields
  } = purchase;
  const orderCreated = !!toteatOrderCreated && !toteatOrderLagReads;
  const venue = data.restaurants.find(({ _id }) => _id === restaurantId);
  const venueRecord = venue ? restaurantRecord(data, venue) : undefined;
  const products = lines.map((line) => {
    const product = data.products.find(({ _id }) => _id === line.product);
    return populateProducts && product
      ? {
          ...line,
          product: {
            _id: product._id,
            name: product.name,
            type: product.type,
            images: product.images.map(({ url }) => url),
          },
        }
      : line;
  });
  return {
    ...fields,
    statusNumber: STATUS_NUMBER[purchase.status],
    country: (venue && regionOf(data, venue)?.country) ?? 'AR',
    restaurant: listed ? restaurantId : (venueRecord ?? restaurantId),
    ...(listed && venueRecord ? { restaurantData: venueRecord } : {}),
    products,
    ...(toteatOrderCreated === undefined ? {} : { integrations: { toteat: { orderCreated } } }),
  };
}
