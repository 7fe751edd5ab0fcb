import { CartScreen } from '@/features/checkout/cart/CartScreen';
import { DiscountCoupons } from '@/features/checkout/discountCoupons/DiscountCoupons';
import { PaymentCoupons } from '@/features/checkout/discountCoupons/PaymentCoupons';
import { PaymentDaySelection } from '@/features/checkout/payment/PaymentDaySelection';
import { PaymentDetails } from '@/features/checkout/payment/PaymentDetails';
import { PaymentMethods } from '@/features/checkout/payment/PaymentMethods';

import { withScreenErrorBoundary } from '../ScreenErrorBoundary';
import { pendingFamilyScreens, ScreenFamily, type FamilyScreens } from './screenFamilies';

/** The cart, the payment steps, purchases and discount coupons. */
export const screens: FamilyScreens = {
  ...pendingFamilyScreens(ScreenFamily.CHECKOUT),
  Cart: withScreenErrorBoundary('Cart', CartScreen),
  PaymentDaySelection: withScreenErrorBoundary('PaymentDaySelection', PaymentDaySelection),
  PaymentMethods: withScreenErrorBoundary('PaymentMethods', PaymentMethods),
  PaymentDetails: withScreenErrorBoundary('PaymentDetails', PaymentDetails),
  PaymentCoupons: withScreenErrorBoundary('PaymentCoupons', PaymentCoupons),
  DiscountCoupons: withScreenErrorBoundary('DiscountCoupons', DiscountCoupons),
};
