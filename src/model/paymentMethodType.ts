/** The payment kind the diner picks at checkout (restored with the cart, without the purchase schemas). */
export const PaymentMethodType = { CARD: 'CARD', MERCADO_PAGO: 'MERCADO_PAGO' } as const;
export type PaymentMethodType = (typeof PaymentMethodType)[keyof typeof PaymentMethodType];
