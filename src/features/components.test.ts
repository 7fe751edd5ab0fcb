import * as shared from './components';

const members: Record<string, unknown> = { ...shared };

// The shared feature components built so far; the rest join as their areas are built.
it.each([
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
  'useFavorite',
  'CardInfoPill',
  'DistanceFromRestaurant',
  'VideoCard',
  'ProductCard',
  'RestaurantInfoName',
  'DiscountInfo',
  'StockLeftBox',
  'CountdownTimer',
  'useProductPress',
  'SheetHost',
  'BottomSheetFilters',
  'ExploreFilterCard',
  'BannerCard',
  'useLimitedOffersDataFetch',
  'usePurchasesDataFetch',
  'ViewMoreFooter',
  'MediaCarousel',
])('%s resolves to a component through the index', (name) => {
  expect(typeof members[name]).toBe('function');
});
