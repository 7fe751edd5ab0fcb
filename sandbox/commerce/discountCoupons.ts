import type { SandboxData } from '../fixtures';
import type { DiscountCouponDefinition, HeldDiscountCoupon } from '../fixtures/commerceTypes';

export type HeldCoupon = { held: HeldDiscountCoupon; definition: DiscountCouponDefinition };

/** What a cart is for a discount code: its venue, its country and its amount after the products' discounts. */
export type CartFacts = { restaurantId: string; country: string; subtotal: number };

/** The codes a diner holds, oldest first, with their definitions. */
export function heldCoupons(data: SandboxData, userId: string): HeldCoupon[] {
  return data.heldDiscountCoupons
    .filter((held) => held.userId === userId)
    .flatMap((held) => {
      const definition = data.discountCoupons.find(({ _id }) => _id === held.discountCouponId);
      return definition ? [{ held, definition }] : [];
    });
}

/** Not spent and not past its date. */
export const isAvailable = ({ held, definition }: HeldCoupon, now: Date): boolean =>
  !held.usedAt && (!definition.expirationDate || Date.parse(definition.expirationDate) > now.getTime());

export const appliesTo = ({ definition }: HeldCoupon, cart: CartFacts): boolean =>
  (!definition.restaurants || definition.restaurants.includes(cart.restaurantId)) &&
  (!definition.country || definition.country === cart.country) &&
  cart.subtotal >= (definition.minimumAmount ?? 0);

/** The record the backend sends, without the sandbox's own applicability fields. */
export function userDiscountCouponRecord({ held, definition }: HeldCoupon) {
  const { title, description, code, expirationDate, discount } = definition;
  return {
    _id: held._id,
    discountCoupon: { title, description, code, ...(expirationDate ? { expirationDate } : {}), discount },
  };
}
