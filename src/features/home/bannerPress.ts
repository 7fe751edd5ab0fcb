import type { NavigationProp } from '@react-navigation/native';

import { bannerType, type Banner } from '@/model/banner';

/** The banner kinds whose press opens something. */
type PressableKind = typeof bannerType.PRODUCT | typeof bannerType.RESTAURANT | typeof bannerType.VIDEO;

const ITEMS_OF: Record<PressableKind, (banner: Banner) => readonly string[] | null | undefined> = {
  [bannerType.PRODUCT]: (banner) => banner.products,
  [bannerType.RESTAURANT]: (banner) => banner.restaurants,
  [bannerType.VIDEO]: (banner) => banner.videos,
};

const isPressableKind = (kind: string): kind is PressableKind => Object.hasOwn(ITEMS_OF, kind);

/** The one item a banner points at: only when it lists exactly one and has no description to show. */
export function getSingleItemIdIfEligible(ids: readonly string[], hasDescription: boolean): string | null {
  return ids.length === 1 && !hasDescription ? ids[0] : null;
}

/** Where a banner's press leads: a route and its params, or null when it opens nothing. */
export type BannerDestination =
  | ['RestaurantStack', { screen: 'Product'; params: { productId: string } }]
  | ['RestaurantStack', { screen: 'Restaurant'; params: { restaurantId: string } }]
  | ['Video', { videoId: string }]
  | ['Event', { event: Banner }];

export function getBannerDestination(banner: Banner): BannerDestination | null {
  if (!isPressableKind(banner.type)) return null;
  const ids = ITEMS_OF[banner.type](banner);
  if (!ids?.length) return null;
  const single = getSingleItemIdIfEligible(ids, !!banner.description);
  return bannerScreen(banner.type, single, banner);
}

function bannerScreen(kind: PressableKind, single: string | null, banner: Banner): BannerDestination {
  if (single === null) return ['Event', { event: banner }];
  if (kind === bannerType.PRODUCT)
    return ['RestaurantStack', { screen: 'Product', params: { productId: single } }];
  if (kind === bannerType.RESTAURANT) {
    return ['RestaurantStack', { screen: 'Restaurant', params: { restaurantId: single } }];
  }
  return ['Video', { videoId: single }];
}

/** Opens what a pressable banner points at. */
export function navigateToBannerScreen(
  navigation: Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>,
  destination: BannerDestination,
): void {
  navigation.navigate(...destination);
}
