/*
 * Checks which tour flow a product gets for its type, the way it is sold and the tours already
 * seen.
 */
import { aProduct, aRestaurant } from '@/test/fixtures';

import { getProductTourFlow } from './productTourFlow';

/**
 * The function reads the product's type but not its venue, so what separates the sold dish from
 * the coupon dish is the isForPurchase value in each row.
 */
const hotOffer = aProduct({ type: 'PURCHASE' });
const sold = aProduct({ restaurant: aRestaurant({ enablePurchases: true }) });
const coupon = aProduct({ restaurant: aRestaurant() });

it.each([
  ['no product', null, false, [], undefined],
  ['a first hot offer: the three steps', hotOffer, true, [], 'LIMITED_OFFER'],
  [
    'a hot offer after a sold dish’s tour: the countdown only',
    hotOffer,
    true,
    ['PRODUCT-SIMPLE_PRODUCT'],
    'LIMITED_OFFER_COUNTDOWN_ONLY',
  ],
  ['a first dish sold in the app', sold, true, [], 'SIMPLE_PRODUCT'],
  ['a sold dish after the hot-offer tour: none', sold, true, ['PRODUCT-LIMITED_OFFER'], undefined],
  ['a coupon dish', coupon, false, ['PRODUCT-LIMITED_OFFER', 'PRODUCT-SIMPLE_PRODUCT'], 'COUPON_PRODUCT'],
])('%s', (_, product, isForPurchase, seen, flow) => {
  // The seen ids are written out as text, which also pins the form getTourId gives them.
  expect(getProductTourFlow(product, isForPurchase, seen)).toBe(flow);
});
