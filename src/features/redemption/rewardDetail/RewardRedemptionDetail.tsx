/*
 * Shows the pickup code of a redeemed reward with its venue and product, all taken from the route
 * params rather than fetched. The redemption's status and code decide between the full content and
 * an empty screen with a back button. Whether the stack has anything below decides where back
 * leads and whether the continue bar appears. Leaving triggers a refresh of the home and venue
 * rewards in the store.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { RedeemedRewardStatus } from '@/model/venue';
import { getProductImage } from '@/rules/productImages';
import { useAppDispatch } from '@/state/hooks';
import { getHomeRewards, getRewardsByRestaurantId } from '@/state/reward/rewardSlice';
import { BackButton, Button, ButtonTheme, Picture, StatusBar, Text } from '@/ui';

import { OrderDetailsBox } from '../../purchases/OrderDetailsBox/OrderDetailsBox';
import { styles } from './styles';

type Props = MainStackScreenProps<'RewardRedemptionDetail'>;

/** A reward waiting at the venue: the code to show there, the venue and the product. */
export function RewardRedemptionDetail() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Props['navigation']>();
  const { name: screen, params } = useRoute<Props['route']>();
  const { restaurant, reward } = params;
  const { bottom } = useSafeAreaPaddings();
  // A ref keeps the id from the first render, so the cleanup can read it without listing it as a
  // dependency and running early when params change.
  const restaurantId = useRef(restaurant._id);
  const pending = reward.redeemedReward?.status === RedeemedRewardStatus.PENDING_DELIVERY;
  // A delivered reward may still carry its code; it is dropped here so a used code is not shown
  // again.
  const deliveryCode = pending ? reward.redeemedReward?.deliveryCode : undefined;

  // However the screen goes, the home and the venue show the journey as it now stands.
  useEffect(
    () => () => {
      // Runs as the cleanup on unmount and waits for neither request; the home's is dispatched
      // first.
      void dispatch(getHomeRewards());
      void dispatch(getRewardsByRestaurantId(restaurantId.current));
    },
    [dispatch],
  );

  // True when the screen is the root of the navigation, for instance after a reset; going back
  // would then have no target.
  const nothingBelow = !navigation.canGoBack();
  const onBackPress = () =>
    nothingBelow ? navigation.popTo('Home', { screen: 'HomeScreen' }) : navigation.goBack();
  const onContinue = () => {
    logClick('CONTINUE', screen);
    // Replaces the whole history: index 1 makes Rewards the active route with Home beneath it, so
    // back from the list lands on Home and not on this code.
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: 'Home', params: { screen: 'HomeScreen' } }, { name: 'Rewards' }],
      }),
    );
  };

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" />
      {deliveryCode ? (
        <ScrollView contentContainerStyle={styles.content}>
          <OrderDetailsBox
            restaurant={restaurant}
            status={RedeemedRewardStatus.PENDING_DELIVERY}
            deliveryCode={deliveryCode}
          />
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>Producto</Text>
            <View style={styles.productRow}>
              <Picture
                decorative
                source={getProductImage(reward.product)}
                style={styles.picture}
                contentFit="cover"
              />
              <Text style={styles.productName} numberOfLines={3}>
                {reward.product?.name}
              </Text>
            </View>
          </View>
        </ScrollView>
      ) : (
        <View style={styles.content} />
      )}
      {deliveryCode && nothingBelow && (
        <View style={[styles.bottomBar, { paddingBottom: bottom }]}>
          <Button theme={ButtonTheme.OUTLINE} label="Continuar" onPress={onContinue} />
        </View>
      )}
      {/* Also over an empty screen: the web build and iOS have no other way back. */}
      <BackButton hasBackgroundCircle absolutePositioning onBackPress={onBackPress} />
    </View>
  );
}
