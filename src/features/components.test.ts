import * as shared from './components';

const members: Record<string, unknown> = { ...shared };

// Every member the index exports, by kind; a new shared piece joins this list.
const COMPONENTS = [
  'RequiredSignUpModal',
  'RegionChangingPlaceholder',
  'RegionSelector',
  'RegionSelectorBottomSheet',
  'RegionTouchable',
  'RewardCard',
  'RewardCardHome',
  'RestaurantCard',
  'RestaurantLocationAndRating',
  'FavoriteButton',
  'CardInfoPill',
  'DistanceFromRestaurant',
  'VideoCard',
  'ProductCard',
  'RestaurantInfoName',
  'DiscountInfo',
  'StockLeftBox',
  'CountdownTimer',
  'Timer',
  'FiltersBar',
  'BottomSheetFilters',
  'ExploreFilterCard',
  'PlaceTypeCard',
  'ShoppingCart',
  'BannerCard',
  'ViewMoreFooter',
  'DiscountPill',
  'InfoTag',
  'LimitedOffersExplainModal',
  'TooFarToRedeemModal',
  'IntegerSelector',
  'ChangeCartRestaurantModal',
  'RestaurantInfoPressable',
  'MediaCarousel',
  'OrderDetailsBox',
  'CodeDisplay',
  'FinishOrderButton',
  'ReviewButton',
  'CouponDetailContainer',
  'ReviewAvatar',
  'ReviewFeedback',
  'ReviewItem',
  'ReviewStars',
  'CartBottomPriceAction',
  'ClearCartConfirmationModal',
  'SavingsInfoBox',
  'ServiceFee',
  'DiscountCouponAmount',
  'CouponCard',
];
const HOOKS = [
  'useFavorite',
  'useStockQuantities',
  'useProductPress',
  'useLimitedOffersDataFetch',
  'usePurchasesDataFetch',
  'useCanBeReviewed',
  'useCartInfo',
];
const SIZES = [
  'CARD_IMAGE_HEIGHT',
  'RESTAURANT_CARD_ESTIMATED_SIZE',
  'VIDEO_CARD_IMAGE_HEIGHT',
  'CARD_HEIGHT',
  'CARD_MARGIN_SEPARATOR',
  'CARD_WIDTH',
  'MAX_CARD_WIDTH',
  'BANNER_HEIGHT',
  'SECTIONS_CARD_WIDTH',
  'RESTAURANT_PRODUCT_HEADER_GAP',
  'PURCHASE_HORIZONTAL_PADDING',
];
// Plain functions a screen calls, neither components nor hooks.
const ACTIONS = ['showRateAppDialog'];

// Enumerations of values the shared pieces take.
const VALUES = ['MediaType'];

// The built-in avatars and the rule that picks a profile's picture.
const AVATARS = ['AVATAR_IDS', 'avatarImages', 'getAvatarSource', 'getAvatarBackgroundColor'];

it('exports exactly the members listed here', () => {
  expect(Object.keys(members).sort()).toEqual(
    [...COMPONENTS, ...HOOKS, ...SIZES, ...VALUES, ...ACTIONS, ...AVATARS].sort(),
  );
});

it.each(COMPONENTS)('%s resolves to a component through the index', (name) => {
  // A memoised component is an object React draws like a function.
  const member = members[name] as { $$typeof?: symbol } | undefined;
  expect(typeof member === 'function' || member?.$$typeof === Symbol.for('react.memo')).toBe(true);
});

it.each([...HOOKS, ...ACTIONS])('%s resolves to a function through the index', (name) => {
  expect(typeof members[name]).toBe('function');
});

it.each(SIZES)('%s is a size in points', (name) => {
  expect(members[name]).toEqual(expect.any(Number));
  expect(members[name]).toBeGreaterThan(0);
});
