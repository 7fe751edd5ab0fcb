/*
 * Maps each known order status to the title, colours, gradient and icon of its header. Purchases,
 * rewards and coupons share one table, read through two lookups that treat an unknown status
 * differently: the header comes back undefined, while the gradient falls back to a default.
 * Callers can therefore paint a background for every status but must check the header before using
 * it.
 */
import type { ComponentProps } from 'react';

import { PurchaseStatus } from '@/model/purchase';
import { RedeemedRewardStatus } from '@/model/venue';
import { CouponDetailStatus, type OrderStatusKey } from '@/rules/purchaseStatus';
import { COLORS } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

/**
 * Taken from the icon component's own props, so the names in the table follow what that component
 * accepts.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** What the order header shows for each record status it knows. */
export type OrderHeader = {
  /**
   * Shown as it stands, so it is the final user-facing text.
   */
  title: string;
  titleColor: string;
  /** From the top-right corner to the bottom-left. */
  gradient: readonly [string, string];
  /** The drawing in the status circle, with its colour. */
  glyph: { name: Glyph; color: string };
};

/**
 * The const assertion keeps this a two-element tuple; a plain string array would not fit the
 * gradient type.
 */
const SUCCESS_GRADIENT = ['#A5F5C6', '#3CAF49'] as const;
/**
 * Shared by paid purchases, rewards awaiting delivery and the fallback, so a change here affects
 * all three.
 */
const PENDING_GRADIENT = ['#FFE195', '#FAAD2A'] as const;
/**
 * One icon for the three completed states: just paid, delivered and redeemed.
 */
const success: OrderHeader['glyph'] = { name: 'check-decagram', color: COLORS.success };

/**
 * Partial, so a status may be left out and the compiler will not ask for it when a new one is
 * added; it then has no title or icon.
 */
const HEADERS: Partial<Record<OrderStatusKey, OrderHeader>> = {
  [PurchaseStatus.JUST_PAID]: {
    title: 'Pago confirmado',
    titleColor: COLORS.success,
    gradient: SUCCESS_GRADIENT,
    glyph: success,
  },
  [PurchaseStatus.PAID]: {
    title: 'Pendiente de entrega',
    titleColor: COLORS.primaryContainer,
    gradient: PENDING_GRADIENT,
    glyph: { name: 'clock-outline', color: COLORS.primaryContainer },
  },
  [PurchaseStatus.DELIVERED]: {
    title: 'Compra entregada',
    titleColor: COLORS.success,
    gradient: SUCCESS_GRADIENT,
    glyph: success,
  },
  [PurchaseStatus.EXPIRED]: {
    title: 'Compra expirada',
    titleColor: COLORS.error,
    gradient: ['#f2c1b5', '#CC3604'],
    glyph: { name: 'timer-off-outline', color: COLORS.error },
  },
  [PurchaseStatus.REFUNDED]: {
    title: 'Compra devuelta',
    titleColor: COLORS.neutral800,
    gradient: ['#d8d7d5', '#8C8580'],
    glyph: { name: 'cash-refund', color: COLORS.neutral800 },
  },
  [RedeemedRewardStatus.PENDING_DELIVERY]: {
    title: 'Obtené tu premio',
    titleColor: COLORS.primaryContainer,
    gradient: PENDING_GRADIENT,
    glyph: { name: 'gift-outline', color: COLORS.primaryContainer },
  },
  [CouponDetailStatus.REDEEMED]: {
    title: 'Canje confirmado',
    titleColor: COLORS.success,
    gradient: SUCCESS_GRADIENT,
    glyph: success,
  },
};

// A purchase waiting for the payment's approval shows on the paid one's colours, without a title.
const UNKNOWN_GRADIENT = PENDING_GRADIENT;

export const orderHeaderOf = (status: OrderStatusKey): OrderHeader | undefined => HEADERS[status];
/**
 * For example, a delivered purchase gets SUCCESS_GRADIENT, and a status absent from the table gets
 * UNKNOWN_GRADIENT.
 */
export const orderGradientOf = (status: OrderStatusKey) => HEADERS[status]?.gradient ?? UNKNOWN_GRADIENT;
