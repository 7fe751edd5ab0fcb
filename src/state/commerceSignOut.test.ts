/*
 * Checks that logging out returns the coupon, purchase, discount coupon and reward slices to their
 * initial state. The store starts signed in with data in each of them, logout is dispatched, and
 * each slice is compared with a fresh one.
 */
import { waitFor } from '@testing-library/react-native';

import { logout } from '@/state/auth/logout';
import { couponReducer } from '@/state/coupon/couponSlice';
import { couponStatus } from '@/model/coupon';
import { discountCouponsReducer } from '@/state/discountCoupons/discountCouponsSlice';
import { purchasesReducer } from '@/state/purchases/purchasesSlice';
import { Country } from '@/model/region';
import { PurchaseStatus } from '@/model/purchase';
import { RewardStatus } from '@/model/venue';
import { aProduct, aRestaurant, aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { signedInAuth, storeSignIn } from '@/test/session';
import { makeTestStore } from '@/test/testStore';

mockHttp();

/**
 * Given undefined state and an action type it does not handle, a reducer returns its initial
 * state. That serves both as the base of the seeded slices and as the expected result.
 */
const INIT = { type: 'test/init' };
const dish = { _id: 'p1', name: 'Milanesa napolitana' };
const userCoupon = {
  _id: 'udc1',
  discountCoupon: { title: 'Bienvenida', code: 'HOLA', discount: { type: 'AMOUNT' as const } },
};
/**
 * One journey fills the home and full lists, and its rewards fill the restaurant's list, so none
 * of the three starts empty.
 */
const journey = {
  restaurant: aRestaurant(),
  rewards: [
    {
      _id: 'w1',
      active: true,
      product: aProduct(),
      necessaryRedemptions: 3,
      remainingRedemptions: 1,
      status: RewardStatus.STARTED,
    },
  ],
};

it("leaves nothing of the diner's coupons, purchases, discount coupons and reward journeys", async () => {
  await storeSignIn();
  // The initial reward state comes from an untouched store, read before the seeded one is made.
  const rewards = makeTestStore().getState().reward;
  // The seeded values must differ from the initial ones, or the comparisons below would pass
  // without anything being cleared.
  const store = makeTestStore({
    auth: signedInAuth(aUser()),
    coupon: {
      ...couponReducer(undefined, INIT),
      redeemedCoupons: [
        { _id: 'c1', status: couponStatus.REDEEMED, product: dish, restaurant: aRestaurant() },
      ],
      redeemedCouponsTotal: 1,
      coupon: { _id: 'c1', status: couponStatus.REDEEMED, product: dish, restaurant: aRestaurant() },
    },
    purchases: {
      ...purchasesReducer(undefined, INIT),
      purchases: [
        { _id: 'pu1', status: PurchaseStatus.PAID, country: Country.AR, restaurant: 'r1', products: [] },
      ],
      purchasesTotal: 1,
    },
    discountCoupons: {
      ...discountCouponsReducer(undefined, INIT),
      availableCoupons: [userCoupon],
      unavailableCoupons: [userCoupon],
      availableLastItemId: { _id: 'udc1' },
      unavailableLastItemId: { _id: 'udc1' },
      redeemedCoupon: userCoupon,
      selectedPurchaseDiscountCoupon: userCoupon,
    },
    reward: {
      ...rewards,
      homeRewards: [journey],
      allRewards: [journey],
      userRestaurantRewards: journey.rewards,
    },
  });

  await store.dispatch(logout());

  // Retried until it passes, so a slice may also be cleared shortly after logout itself has
  // settled.
  await waitFor(() => {
    const after = store.getState();
    expect(after.coupon).toEqual(couponReducer(undefined, INIT));
    expect(after.purchases).toEqual(purchasesReducer(undefined, INIT));
    expect(after.discountCoupons).toEqual(discountCouponsReducer(undefined, INIT));
    expect(after.reward).toEqual(rewards);
  });
});
