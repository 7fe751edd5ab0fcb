/*
 * Holds the state and actions of one venue's journey and hands them to the views through context.
 * The rewards come from the route's params and are not fetched again here. Redeeming posts to the
 * service, asks for the home rewards again and replaces this screen with the redemption's detail;
 * a failure is logged and told in a toast. A ref and a state both track the running redemption:
 * the ref refuses a second call at once, the state disables the buttons.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState, type ReactNode } from 'react';

import { contentType } from '@/core/analytics/contentType';
import { logSelectContent } from '@/core/analytics/discoveryEvents';
import { logClick, logError, logRedeemReward } from '@/core/analytics/events';
import { toHttpFailure } from '@/core/http/httpFailure';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { showMessage } from '@/core/toast/snackbarSlice';
import { SnackbarType } from '@/core/toast/types';
import type { Reward } from '@/model/reward';
import { useAppDispatch } from '@/state/hooks';
import { getHomeRewards } from '@/state/reward/rewardSlice';
import { rewardService } from '@/state/reward/rewardService';

import { journeyRewards, nextRewardOf, redemptionFailureMessage, rewardEventParams } from './journeyState';
import { RewardsJourneyContext, type RewardsJourneyContextValue } from './RewardsJourneyContext';

type Props = MainStackScreenProps<'RewardsJourney'>;

/** One venue's rewards journey as opened, with its redemption and its ways out. */
export function RewardsJourneyProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Props['navigation']>();
  const { name: screen, params } = useRoute<Props['route']>();
  const { restaurant, rewards: opened, comesFromRestaurantScreen = false } = params;
  const rewards = useMemo(() => journeyRewards(opened), [opened]);
  const [redeeming, setRedeeming] = useState(false);
  // The state lags a render behind a quick second press; the ref does not.
  const redeemingNow = useRef(false);

  const value = useMemo<RewardsJourneyContextValue>(() => {
    // Replaces the journey instead of pushing over it, so going back from the detail leads to the
    // screen before the journey, not to a list that still offers the redeemed reward.
    const openDetail = (reward: Reward) =>
      navigation.dispatch(StackActions.replace('RewardRedemptionDetail', { restaurant, reward }));

    const onRedeemRewardPress = async (reward: Reward) => {
      // Nothing is awaited between this check and setting the ref, so two quick presses cannot
      // both pass. The refused one logs no events either.
      if (redeemingNow.current) return;
      const eventParams = rewardEventParams(reward, restaurant);
      logClick('REDEEM_REWARD', screen, eventParams);
      logRedeemReward(eventParams, screen);
      redeemingNow.current = true;
      setRedeeming(true);
      try {
        // The request names the venue, not the reward. The detail gets the pressed reward's fields
        // with the server's redemption added.
        const { data: redeemedReward } = await rewardService.redeemReward(restaurant._id);
        // Not awaited, so the detail does not wait for it, and sent even when the diner has left
        // the journey.
        void dispatch(getHomeRewards());
        // A late answer acts only while the diner is still on this journey.
        if (navigation.isFocused()) openDetail({ ...reward, redeemedReward });
      } catch (error) {
        // The failure is logged wherever the diner is now; only the toast depends on focus.
        const message = redemptionFailureMessage(toHttpFailure(error));
        logError(message, screen, eventParams);
        if (navigation.isFocused()) dispatch(showMessage({ message, mode: SnackbarType.ERROR }));
      } finally {
        // Runs after success and failure alike, so a refused reward can be pressed again.
        redeemingNow.current = false;
        setRedeeming(false);
      }
    };

    const onRedeemDetailsPress = (reward: Reward) => {
      logClick('WITHDRAW_REWARD', screen, rewardEventParams(reward, restaurant));
      // No request is needed: the reward already carries its redemption.
      openDetail(reward);
    };

    const onRestaurantPress = () => {
      const restaurantId = restaurant._id ?? '';
      const restaurantName = restaurant.name ?? '';
      logClick('RESTAURANT', screen, { restaurant_id: restaurantId, restaurant_name: restaurantName });
      logSelectContent(contentType.RESTAURANT, restaurantId, restaurantName, screen);
      navigation.push('RestaurantStack', { screen: 'Restaurant', params: { restaurantId } });
    };

    return {
      rewards,
      restaurant,
      nextReward: nextRewardOf(rewards),
      onRestaurantPress,
      // The context type asks for a handler returning nothing, so the promise is dropped here; the
      // catch above deals with a refused request.
      onRedeemRewardPress: (reward) => void onRedeemRewardPress(reward),
      onRedeemDetailsPress,
      comesFromRestaurantScreen,
      redeeming,
    };
  }, [comesFromRestaurantScreen, dispatch, navigation, redeeming, restaurant, rewards, screen]);

  return <RewardsJourneyContext.Provider value={value}>{children}</RewardsJourneyContext.Provider>;
}
