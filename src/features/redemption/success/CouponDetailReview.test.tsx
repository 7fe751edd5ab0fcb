/*
 * Checks when a redeemed coupon offers a review and what pressing the button does. aCoupon varies
 * the review status and whether the venue is active, while openDetail varies the caller's
 * permission and the reviews feature flag; the table changes one of these at a time. The last test
 * presses the button and follows it to the analytics event and the opened sheet. The page is
 * rendered inside a real navigator, as it reads its route name for the log.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { couponStatus, type Coupon } from '@/model/coupon';
import { ReviewStatus } from '@/model/reviewStatus';
import { argsOf } from '@/test/analytics';
import { aRestaurant } from '@/test/fixtures';
import { renderWithStore } from '@/test/renderWithStore';
import { signedInAuth } from '@/test/session';
import { ThemeProvider } from '@/ui';

import { CouponDetailContainer } from './CouponDetailContainer';

const aCoupon = (reviewStatus: ReviewStatus, active = true): Coupon => ({
  _id: 'c1',
  status: couponStatus.REDEEMED,
  reviewStatus,
  product: { _id: 'p1', name: 'Milanesa', images: [] },
  restaurant: aRestaurant({ _id: 'r1', name: 'Bar Ocaso', active }),
  redeemedCoupon: {
    redeemedDate: '2026-03-06T21:00:00.000Z',
    product: { name: 'Milanesa', price: 1000, discount: 0.15 },
  },
});

const Stack = createNativeStackNavigator();

/**
 * Both options default to true, so a case names just what it turns off. Switched-off reviews mean
 * a flag that is absent, not one set to false.
 */
async function openDetail(coupon: Coupon, { ableToReview = true, reviews = true } = {}) {
  renderWithStore(
    <ThemeProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CouponRedemptionDetails">
            {() => <CouponDetailContainer coupon={coupon} ableToReview={ableToReview} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
    {
      auth: signedInAuth(),
      settings: { loading: false, settings: { featureFlags: reviews ? { reviews: true } : {} } },
    },
  );
  // Lets pending updates settle before a test looks for the button.
  await act(async () => undefined);
}

it.each([
  ['pending, from the coupons list', true, aCoupon(ReviewStatus.PENDING), {}],
  ['put off before', true, aCoupon(ReviewStatus.DISMISSED), {}],
  ['rated already', false, aCoupon(ReviewStatus.REVIEWED), {}],
  ['at a venue no longer active', false, aCoupon(ReviewStatus.PENDING, false), {}],
  ['with reviews switched off', false, aCoupon(ReviewStatus.PENDING), { reviews: false }],
  ['on the scan success', false, aCoupon(ReviewStatus.PENDING), { ableToReview: false }],
])('a redeemed coupon %s shows the review button: %s', async (_, shown, coupon, options) => {
  await openDetail(coupon, options);
  // queryByText gives null for a missing button where getByText would throw, so one line serves
  // both outcomes.
  expect(screen.queryByText('Califica tu pedido') !== null).toBe(shown);
});

it('"Califica tu pedido" logs the review of the coupon and opens its sheet', async () => {
  await openDetail(aCoupon(ReviewStatus.PENDING));
  fireEvent.press(screen.getByText('Califica tu pedido'));
  await act(async () => undefined);

  // Other events may be logged on the way, so the click is picked out by its element name.
  const clicks = argsOf('firebaseAnalytics', 'logEvent').filter(
    ([, params]) => (params as { element?: string } | undefined)?.element === 'REVIEW_ORDER',
  );
  expect(clicks).toHaveLength(1);
  expect(clicks[0]?.[1]).toMatchObject({
    screen_name: 'CouponRedemptionDetails',
    order_id: 'c1',
    restaurant_id: 'r1',
    type: 'COUPON',
    status: ReviewStatus.PENDING,
  });
  expect(screen.getByText(/Califica tu experiencia en/)).toBeOnTheScreen();
});
