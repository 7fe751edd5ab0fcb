/*
 * Renders the main navigator for different kinds of diner and checks which routes exist and what
 * opens. The two route lists are the expected table, split by whether an account is needed. Tests
 * either start with a signed-in state or restore one from storage, then read the navigation state
 * and the native headers.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { restoreInitialData } from '@/state/auth/restoreInitialData';
import { UserType } from '@/model/userKinds';
import { aUser } from '@/test/fixtures';
import { nativeViews, renderMainUser, topHeaderProps } from '@/test/renderMainUser';
import { signedInAuth, storeSignIn } from '@/test/session';

// Uses the library's own mock, since no native side measures the insets under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Order matters as well as content, because the lists are compared with toEqual against the
 * registered names.
 */
const EVERY_DINER_ROUTES = [
  'Home',
  'PlacesTypes',
  'PlaceType',
  'Event',
  'RestaurantStack',
  'LimitedOffersStack',
  'Reviews',
  'MapResults',
  'SectionList',
  'Video',
  'RestaurantInfo',
  'Restaurants',
  'Search',
  'MapSearch',
  'CartStack',
  'Support',
  'Notifications',
  'FollowingFollowers',
  'PublicProfileStack',
  'RegisterMoreInfo',
  'RecommendedProductsList',
];
/**
 * Expected after the shared routes, and only for a diner who is not a guest.
 */
const ACCOUNT_ROUTES = [
  'PaymentsStack',
  'PurchasesStack',
  'CouponScanSuccess',
  'Rewards',
  'RewardsJourney',
  'RewardRedemptionDetail',
  'MyCouponsStack',
  'ReviewReportStack',
  'EditProfileStack',
  'UserConfiguration',
  'MyReviews',
  'DiscountCoupons',
];

const asDiner = (type: UserType) => signedInAuth(aUser({ type }));

it('opens on the home tab', async () => {
  await renderMainUser(asDiner(UserType.EMAIL));
  expect(await screen.findByTestId('home-scroll')).toBeOnTheScreen();
});

// Nobody signed in gets the same table as a guest, so a missing user must not open the account
// routes.
it.each([
  ['a guest', asDiner(UserType.GUEST), EVERY_DINER_ROUTES],
  ['nobody signed in', undefined, EVERY_DINER_ROUTES],
  ['a customer', asDiner(UserType.GOOGLE), [...EVERY_DINER_ROUTES, ...ACCOUNT_ROUTES]],
])('registers for %s exactly these routes, in this order', async (_case, auth, routes) => {
  const { navigation } = await renderMainUser(auth);
  expect(navigation.getRootState()?.routeNames).toEqual(routes);
});

it('leaves a guest where it is when something opens an account route', async () => {
  // The navigation library reports an action nobody handled; that is the expected outcome here.
  const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The spy is in place before navigating, so the report is captured instead of printed.
  const { navigation } = await renderMainUser(asDiner(UserType.GUEST));
  act(() => navigation.navigate('Rewards'));
  expect(navigation.getCurrentRoute()?.name).toBe('HomeScreen');
  // The current route alone would not show a screen drawn by mistake, so the native headers are
  // checked for its title too.
  expect(nativeViews('RNSScreenStackHeaderConfig').map(({ props }) => props.title)).not.toContain('Premios');
  expect(unhandled).toHaveBeenCalledWith(expect.stringContaining("'Rewards'"));
});

it('opens the account routes for a customer', async () => {
  const { navigation } = await renderMainUser(asDiner(UserType.EMAIL));
  act(() => navigation.navigate('Rewards'));
  await waitFor(() => expect(topHeaderProps().title).toBe('Premios'));
  expect(navigation.getCurrentRoute()?.name).toBe('Rewards');
});

it('adds the account routes once the stored customer is restored', async () => {
  await storeSignIn(aUser({ type: UserType.EMAIL }));
  // Rendered without an auth state although a customer is already stored, so the table starts out
  // as for a guest.
  const { navigation, store } = await renderMainUser();
  expect(navigation.getRootState()?.routeNames).not.toContain('Rewards');
  // The same navigator gains the routes while mounted; nothing is rendered anew by the test.
  await act(() => store.dispatch(restoreInitialData()));
  expect(navigation.getRootState()?.routeNames).toEqual([...EVERY_DINER_ROUTES, ...ACCOUNT_ROUTES]);
});
