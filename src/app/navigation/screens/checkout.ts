import { CartScreen } from '@/features/checkout/cart/CartScreen';
import { PaymentCardCheckout } from '@/features/checkout/cardPayment/PaymentCardCheckout';
import { MercadoPagoCheckout } from '@/features/checkout/mercadoPago/MercadoPagoCheckout';
import { DiscountCoupons } from '@/features/checkout/discountCoupons/DiscountCoupons';
import { PaymentCoupons } from '@/features/checkout/discountCoupons/PaymentCoupons';
import { PaymentDaySelection } from '@/features/checkout/payment/PaymentDaySelection';
import { PaymentDetails } from '@/features/checkout/payment/PaymentDetails';
import { PaymentPending } from '@/features/checkout/paymentResult/PaymentPending';
import { PaymentSuccess } from '@/features/checkout/paymentResult/PaymentSuccess';
import { PaymentMethods } from '@/features/checkout/payment/PaymentMethods';
import { PurchaseDetails } from '@/features/purchases/detail/PurchaseDetails';
import { PurchasesCoupons } from '@/features/purchases/orders/PurchasesCoupons';

import { withScreenErrorBoundary } from '../ScreenErrorBoundary';
import type { FamilyScreens } from './screenFamilies';

/** The cart, the payment steps, purchases and discount coupons. */
export const screens: FamilyScreens = {
  Cart: withScreenErrorBoundary('Cart', CartScreen),
  PaymentDaySelection: withScreenErrorBoundary('PaymentDaySelection', PaymentDaySelection),
  PaymentMethods: withScreenErrorBoundary('PaymentMethods', PaymentMethods),
  PaymentDetails: withScreenErrorBoundary('PaymentDetails', PaymentDetails),
  PaymentCoupons: withScreenErrorBoundary('PaymentCoupons', PaymentCoupons),
  DiscountCoupons: withScreenErrorBoundary('DiscountCoupons', DiscountCoupons),
  MercadoPagoCheckout: withScreenErrorBoundary('MercadoPagoCheckout', MercadoPagoCheckout),
  PaymentCardCheckout: withScreenErrorBoundary('PaymentCardCheckout', PaymentCardCheckout),
  PaymentPending: withScreenErrorBoundary('PaymentPending', PaymentPending),
  PaymentSuccess: withScreenErrorBoundary('PaymentSuccess', PaymentSuccess),
  PurchasesCoupons: withScreenErrorBoundary('PurchasesCoupons', PurchasesCoupons),
  PurchaseDetails: withScreenErrorBoundary('PurchaseDetails', PurchaseDetails),
};
