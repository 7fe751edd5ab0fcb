/*
 * Checks the link table through getLinkState, the way the app reads it: which screen a path opens,
 * with which parameters, and which paths open nothing. The resolve helper reduces the nested
 * navigation state to its root, its deepest route and that route's parameters. The last test holds
 * the container's own reader to the same rules, so links arriving in a running app are filtered
 * alike.
 */
import { getStateFromPath } from '@react-navigation/native';

import { getActiveRouteName, type NavigationStateLike } from '@/core/analytics/screenViews';

import { containerLinking } from './containerLinking';
import { linkingConfig } from './linkingConfig';
import { getLinkState } from './linkState';

type Found = { root: string; route?: string; params?: object };

// The root route, the deepest route the path names and the parameters it carries.
function resolve(path: string): Found | undefined {
  const state = getLinkState(path) as NavigationStateLike | undefined;
  if (!state) return undefined;
  // Follows the last route at each level, because the home tabs may lie beneath the linked screen.
  // For "restaurant/r1" the routes under Main are Home and RestaurantStack, and taking the first
  // would end in Home instead of Restaurant.
  let deepest: { name: string; params?: object; state?: NavigationStateLike } | undefined =
    state.routes.at(-1);
  while (deepest?.state) deepest = deepest.state.routes.at(-1);
  return { root: state.routes[0].name, route: getActiveRouteName(state), params: deepest?.params };
}

// Missing optional parameters give an empty object, while a path that has none gives undefined,
// and the comparison tells the two apart. The fixed "profile/edit" and "profile/my-reviews" must
// win over "profile/:userId", which would otherwise read "edit" as a user. Escapes are decoded in
// an id, so "r%2F1" becomes "r/1", but stay as written in the restaurants query.
it.each([
  ['mail-confirmation/t0k', 'MailConfirmation', 'MailConfirmation', { token: 't0k' }],
  ['home', 'Main', 'HomeScreen', undefined],
  ['map', 'Main', 'Map', undefined],
  ['favorites', 'Main', 'Favorites', undefined],
  ['profile', 'Main', 'Profile', undefined],
  ['community', 'Main', 'Community', {}],
  ['community/p9', 'Main', 'Community', { postId: 'p9' }],
  ['restaurants', 'Main', 'Restaurants', {}],
  ['restaurants/pizza', 'Main', 'Restaurants', { query: 'pizza' }],
  // Its screen decodes the query once, as a whole link: the link hands it over as written.
  ['restaurants/100%2541', 'Main', 'Restaurants', { query: '100%2541' }],
  ['restaurants/caf%C3%A9', 'Main', 'Restaurants', { query: 'caf%C3%A9' }],
  ['restaurant/r%2F1', 'Main', 'Restaurant', { restaurantId: 'r/1' }],
  ['banner/e1', 'Main', 'Event', { eventId: 'e1' }],
  ['placeTypes', 'Main', 'PlacesTypes', undefined],
  ['placeType/pt1', 'Main', 'PlaceType', { placeTypeId: 'pt1' }],
  ['restaurant/r1', 'Main', 'Restaurant', { restaurantId: 'r1' }],
  ['products/p1', 'Main', 'Product', { productId: 'p1' }],
  ['profile/edit', 'Main', 'EditPublicProfile', undefined],
  ['profile/my-reviews', 'Main', 'MyReviews', undefined],
  ['profile/u7', 'Main', 'PublicProfile', { userId: 'u7' }],
  ['rewards', 'Main', 'Rewards', undefined],
  ['limited-offers', 'Main', 'LimitedOffersList', undefined],
  ['payments/pu1/success', 'Main', 'PaymentPending', { purchaseId: 'pu1', status: 'success' }],
  ['purchases/pu1', 'Main', 'PurchaseDetails', { purchaseId: 'pu1' }],
  ['purchases-coupons', 'Main', 'PurchasesCoupons', undefined],
  ['cart', 'Main', 'Cart', undefined],
  ['reviews/r1/rv1', 'Main', 'Reviews', { restaurantId: 'r1', reviewId: 'rv1' }],
  ['search/semantic/sushi', 'Main', 'Search', { type: 'semantic', query: 'sushi' }],
  ['video/v1', 'Main', 'Video', { videoId: 'v1' }],
  ['notifications', 'Main', 'Notifications', undefined],
  ['support', 'Main', 'Support', undefined],
  ['discount-coupons', 'Main', 'DiscountCoupons', undefined],
])('%s opens %s › %s', (path, root, route, params) => {
  expect(resolve(path)).toEqual({ root, route, params });
});

it('puts the home tabs beneath a linked main screen, so back lands on them', () => {
  // Reads the table directly through the library, since resolve would drop the routes beneath the
  // top one.
  const state = getStateFromPath('restaurant/r1', linkingConfig);
  expect(state?.routes[0].state?.routes.map(({ name }) => name)).toEqual(['Home', 'RestaurantStack']);
});

// Near misses count as well: "restaurant" lacks its id, and "profile/edit/more" has one segment
// too many.
it.each(['coupons/c1', 'nowhere', 'restaurant', 'profile/edit/more'])('%s opens nothing', (path) => {
  expect(resolve(path)).toBeUndefined();
});

// Only the path fills parameters: a query or fragment never sets what only the app sets.
it.each([
  ['mail-confirmation/t1?sendOnInit=true&email=x@y', 'MailConfirmation', { token: 't1' }],
  ['purchases/pu1?purchase=1', 'PurchaseDetails', { purchaseId: 'pu1' }],
  [
    'payments/pu1/success?status=hacked&paymentMethodType=CARD',
    'PaymentPending',
    { purchaseId: 'pu1', status: 'success' },
  ],
  ['restaurant/r1?restaurantId=r2#x', 'Restaurant', { restaurantId: 'r1' }],
  ['home?refresh=true', 'HomeScreen', undefined],
  ['search/semantic/sushi#top', 'Search', { type: 'semantic', query: 'sushi' }],
])('%s fills only the parameters its path names', (path, route, params) => {
  // The path is cut at the first "?" or "#" before it is matched, so
  // "restaurant/r1?restaurantId=r2#x" is read as "restaurant/r1" and keeps r1.
  const found = resolve(path);
  expect(found?.route).toBe(route);
  expect(found?.params).toEqual(params);
});

it.each(['pending', 'failure'])('payments/pu1/%s opens the pending payment', (status) => {
  expect(resolve(`payments/pu1/${status}`)).toMatchObject({ route: 'PaymentPending', params: { status } });
});

// Statuses are compared exactly, after decoding: upper case fails, "%20success" becomes a text
// with a leading space, and the path ending in a slash has no status at all.
it.each(['payments/pu1/hacked', 'payments/pu1/SUCCESS', 'payments/pu1/', 'payments/pu1/%20success'])(
  '%s, a status the checkout never returns, opens nothing',
  (path) => {
    expect(resolve(path)).toBeUndefined();
  },
);

it('is how the container reads the links that arrive while the app runs', () => {
  const read = containerLinking.getStateFromPath;
  expect(read?.('payments/pu1/hacked', containerLinking.config)).toBeUndefined();
  // The container's reader drops the query too, giving the same state as the bare path.
  expect(read?.('purchases/pu1?purchase=1', containerLinking.config)).toEqual(getLinkState('purchases/pu1'));
});
