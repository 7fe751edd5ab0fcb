/*
 * Loads one venue when the screen opens and clears it from the store when the screen closes. The
 * venue, the categories and the rewards live in the shared store, so the component filters the
 * venue by its own id and derives from the loading flags what to draw: the guide or regular view,
 * the skeleton or the retry panel. A failed venue request leaves the screen, whereas a failed
 * category request keeps it open and offers a retry.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { useFirstPageFailure, usePageCursor } from '@/core/hooks/usePageCursor';
import type { RestaurantStackScreenProps } from '@/core/navigation/types';
import { getRestaurantActiveRewards } from '@/rules/rewards';
import { getAllCategories } from '@/state/category/categorySlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { clearRestaurant } from '@/state/restaurant/restaurantSlice';
import { getRestaurantById } from '@/state/restaurant/restaurantThunks';
import { clearRewardsByRestaurant } from '@/state/reward/rewardSlice';
import { pageOutcome } from '@/state/staleReplies';
import type { RootState } from '@/state/storeTypes';
import { BackButton, RestaurantSkeleton, RetryPanel, SheetHost, StatusBar } from '@/ui';

import { RequiredSignUpModal } from '../../account/guestGate/RequiredSignUpModal';
import { RestaurantGuide } from './guide/RestaurantGuide';
import { RestaurantRegular } from './regular/RestaurantRegular';
import { useRestaurantTour } from './regular/useRestaurantTour';
import { styles } from './styles';

/** The route "Restaurant": one venue loaded by its id, as a guide entry or with its menu. */
export function RestaurantContainer() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { restaurantId } = useRoute<RestaurantStackScreenProps<'Restaurant'>['route']>().params;
  const stored = useAppSelector((state) => state.restaurant.restaurant);
  // Only this screen's venue: a reply meant for another screen is never shown here.
  const restaurant = stored?._id === restaurantId ? stored : null;
  const loadingRestaurant = useAppSelector((state) => state.restaurant.loading);
  const categories = useAppSelector((state) => state.category.allCategories);
  const loadingCategories = useAppSelector((state) => state.category.loading);
  const userRestaurantRewards = useAppSelector((state) => state.reward.userRestaurantRewards) ?? undefined;
  const loadingRewards = useAppSelector((state) => state.reward.loadingByRestaurantId);
  // Recomputed only when the venue record changes, so the child gets the same value on other
  // renders.
  const restaurantRewards = useMemo(() => getRestaurantActiveRewards(restaurant), [restaurant]);
  const [failed, setFailed] = useState(false);
  // The menu is drawn by category: without them the venue cannot show, and says so.
  const categoriesRequest = usePageCursor();
  const categoriesFailure = useFirstPageFailure(categoriesRequest);
  // One flag for all three loads: it holds back the tour and the retry panel and keeps the
  // skeleton drawn.
  const isLoading = loadingRestaurant || loadingCategories || loadingRewards;
  const { TourGuideZone } = useRestaurantTour(restaurant, !isLoading);

  useEffect(() => {
    // Belongs to this one opening; the cleanup turns it off, so a reply that comes after closing
    // cannot call goBack on whatever screen is then shown.
    let open = true;
    void dispatch(getRestaurantById(restaurantId)).then((action) => {
      // Only this screen's own failure closes it.
      if (!open || !getRestaurantById.rejected.match(action)) return;
      // Takes away the skeleton's reason to stay, as no venue will arrive for this id.
      setFailed(true);
      navigation.goBack();
    });
    // Categories already in the store are reused; only an empty list is requested. Reading the
    // store directly gives its state at the moment the effect runs, not at the render before it.
    if (!store.getState().category.allCategories.length) {
      categoriesRequest.restart(() => pageOutcome(dispatch(getAllCategories())));
    }
    return () => {
      open = false;
      // Must be read before clearRestaurant, because afterwards the store no longer tells whether
      // a venue was there. The rewards are cleared only if one was.
      const hadRecord = !!store.getState().restaurant.restaurant;
      dispatch(clearRestaurant());
      if (hadRecord) dispatch(clearRewardsByRestaurant());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening, whatever the params do later
  }, []);

  // Rewards are not waited for: with the venue and categories present the view mounts, and the
  // skeleton is drawn along with it until loadingRewards ends.
  const showView = !!restaurant && categories.length > 0 && !loadingRestaurant;
  // A category failure shows only after the venue and reward loads have settled too.
  const showRetry = !!categoriesFailure && !isLoading;
  return (
    <SheetHost>
      <View style={styles.screen} testID="restaurant-screen">
        {/* Light over the cover pictures; dark over the plain ground of the retry panel. */}
        <StatusBar barStyle={showRetry ? 'dark-content' : 'light-content'} backgroundColor="transparent" />
        {showView &&
          (restaurant.type === 'GUIDE' ? (
            <RestaurantGuide restaurant={restaurant} />
          ) : (
            <RestaurantRegular
              restaurant={restaurant}
              restaurantRewards={restaurantRewards}
              userRestaurantRewards={userRestaurantRewards}
              TourGuideZone={TourGuideZone}
              isLoading={false}
            />
          ))}
        {(isLoading || (!restaurant && !failed)) && <RestaurantSkeleton />}
        {showRetry && <RetryPanel fill onRetry={categoriesFailure.onRetry} />}
        <RequiredSignUpModal />
        <BackButton hasBackgroundCircle />
      </View>
    </SheetHost>
  );
}
