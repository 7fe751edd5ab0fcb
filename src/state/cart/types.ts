/** The payment kind the diner picks at checkout. */
export const PaymentMethodType = { CARD: 'CARD', MERCADO_PAGO: 'MERCADO_PAGO' } as const;
export type PaymentMethodType = (typeof PaymentMethodType)[keyof typeof PaymentMethodType];

/** The server's amounts for a cart, and a purchase's, in whole units of the region's currency. */
export type Totals = {
  /** The lines at full price. */
  totalAmount?: number;
  /** What the products' discounts take off. */
  savedAmount?: number;
  /** What the discount coupon takes off. */
  couponSavedAmount?: number;
  serviceCostAmount?: number;
  /** The amount to pay, service cost included. */
  paidAmount?: number;
};
