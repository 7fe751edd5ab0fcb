/*
 * Gathers the home tab's data loading and handlers into one context value for the screen below it.
 * The sections have their own paging hook; the other first requests go out from two effects that
 * wait for the first paint, one for the data shared by all regions and one for the banners, which
 * runs again for each region. Returning to the foreground refreshes only the sections and the
 * pinned posts. Results land in the store, from which this component and the hooks it calls read
 * them back.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import type { ScrollView } from 'react-native';

import { afterNextPaint } from '@/core/hooks/afterNextPaint';
import { useFetchOnBackgroundToActive } from '@/core/hooks/useFetchOnBackgroundToActive';
import type { HomeTabScreenProps } from '@/core/navigation/types';
import { useFeatureFlags } from '@/core/settings/featureFlags';
import { featureFlagsKeys } from '@/core/settings/featureFlagsKeys';
import { getBanners } from '@/state/banner/bannerSlice';
import { getAllCategories } from '@/state/category/categorySlice';
import { setRefreshingHome } from '@/state/home/homeSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getPlaceTypes } from '@/state/placeType/placeTypeSlice';
import { getHomeRewards } from '@/state/reward/rewardSlice';
import { getSubscriptionPlans } from '@/state/subscriptionPlan/subscriptionPlanSlice';
import { getMe } from '@/state/user/userFetchActions';

import { HomeContext, type HomeContextValue, type RegionSheetHandle } from './HomeContext';
import { useCommunityPinnedPostsCheck } from './useCommunityPinnedPostsCheck';
import { useDispatchTabBarHeight } from './useDispatchTabBarHeight';
import { useHomeHandlers } from './useHomeHandlers';
import { useInitialLoading } from './useInitialLoading';
import { useRegisterMoreInfoFlow } from './useRegisterMoreInfoFlow';
import { useSectionsDataFetch } from './useSectionsDataFetch';

const BANNERS_SORT = ['order', 'ASC'];

/** The home tab's state: its fetches, its reactions and the handlers its sections call. */
export function HomeProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const route = useRoute<HomeTabScreenProps<'HomeScreen'>['route']>();
  // Missing params, or a missing flag within them, count as an ordinary start.
  const fromPaymentSuccess = route.params?.fromPaymentSuccess === true;
  const regionId = useAppSelector((state) => state.userLocation.region?._id);
  const refreshingHome = useAppSelector((state) => state.home.refreshingHome);
  const placeTypes = useAppSelector((state) => state.placeType.allPlaceTypes);
  const flags = useFeatureFlags();
  // Created here because two siblings share it: HomeRegionSheet fills it with `present`, and the
  // header's region chip calls that.
  const regionsBottomSheetRef = useRef<RegionSheetHandle>(null);
  const homeScrollRef = useRef<ScrollView>(null);

  // React runs a component's effects in the order of its hooks, and HomeProvider.test.tsx expects
  // '/sections' to be the first request. Moving this call below the effects can change that order.
  const { goToNextPage, sectionsBackgroundToActiveFetch, firstPageFailure } = useSectionsDataFetch();
  useRegisterMoreInfoFlow();
  useDispatchTabBarHeight();
  const { checkForNewPinnedPosts } = useCommunityPinnedPostsCheck();
  useFetchOnBackgroundToActive(() => {
    sectionsBackgroundToActiveFetch();
    void checkForNewPinnedPosts();
  });

  // The home's requests go out once its first frame has painted: sending them (and storing their
  // pending flags) would otherwise run before the browser draws the tab bar and the header.
  useEffect(() => {
    // The payment success screen resets to the home with the store still holding these.
    if (fromPaymentSuccess) return undefined;
    // The value returned by `afterNextPaint` becomes the effect's cleanup, so the `return` has to
    // stay.
    return afterNextPaint(() => {
      void dispatch(getSubscriptionPlans());
      // Sent whatever the "rewards" flag says; the flag only decides whether the skeleton waits
      // for the answer.
      void dispatch(getHomeRewards());
      void dispatch(getAllCategories());
      void dispatch(getPlaceTypes());
      void dispatch(getMe());
      void checkForNewPinnedPosts();
    });
  }, [checkForNewPinnedPosts, dispatch, fromPaymentSuccess]);

  // Dispatches at once, without waiting for a paint, as it is called on demand once the home is
  // up.
  const refreshBanners = () => void dispatch(getBanners({ sort: BANNERS_SORT }));
  // `regionId` is not read inside; it is a dependency so that a new region fetches its banners
  // again. There is no `fromPaymentSuccess` check here, so banners are also fetched after a
  // payment.
  useEffect(
    // Fetched whatever the "banners" flag says: they hold the skeleton until they arrive.
    () => afterNextPaint(() => void dispatch(getBanners({ sort: BANNERS_SORT }))),
    [dispatch, regionId],
  );

  // Treats the store's flag as a one-time request: scroll to the top, then clear it so that the
  // next `true` triggers the effect again. With no scroll view mounted the flag is still cleared.
  useEffect(() => {
    if (!refreshingHome) return;
    homeScrollRef.current?.scrollTo({ x: 0, y: 0, animated: true });
    dispatch(setRefreshingHome(false));
  }, [dispatch, refreshingHome]);

  // `useHomeHandlers` and `useInitialLoading` are hooks called inside this literal, so it must be
  // built on every render and never behind a condition. `!!` turns a null or absent flag into
  // false for the loading check; the flags handed on keep their raw value.
  const value: HomeContextValue = {
    ...useHomeHandlers(route.name),
    placeTypes,
    refreshBanners,
    initialLoading: useInitialLoading(!!flags[featureFlagsKeys.REWARDS]),
    isBannersEnabled: flags[featureFlagsKeys.BANNERS],
    isLimitedOffersEnabled: flags[featureFlagsKeys.LIMITED_OFFERS],
    isRewardsEnabled: flags[featureFlagsKeys.REWARDS],
    isRecommendationsEnabled: flags[featureFlagsKeys.RECOMMENDATIONS],
    goToNextPageSections: goToNextPage,
    sectionsFirstPageFailure: firstPageFailure,
    regionsBottomSheetRef,
    homeScrollRef,
  };

  return <HomeContext value={value}>{children}</HomeContext>;
}
