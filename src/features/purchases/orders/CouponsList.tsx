/*
 * Draws the paged list of redeemed coupons, with the tab buttons and the review invitation in its
 * header. The coupons and the loading flag come from the store, while the fetch hook supplies
 * paging, refresh and the failure of the first page. A press on a card logs an analytics event and
 * then navigates, either to the venue or to the redemption.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import emptyCoupons from '@/assets/images/voucher.png';
import { logClick } from '@/core/analytics/events';
import { contentType } from '@/core/analytics/contentType';
import { logSelectContent } from '@/core/analytics/discoveryEvents';
import type { Coupon } from '@/model/coupon';
import { ReviewType } from '@/model/review';
import { useAppSelector } from '@/state/hooks';
import { RefreshControl, RetryPanel, StatusBar } from '@/ui';

import { CouponCard } from '../CouponCard/CouponCard';
import { NearMeEmptyState } from './NearMeEmptyState';
import { PendingReviewsCard } from './PendingReviewsCard';
import { styles } from './styles';
import { useCouponsDataFetch } from './useCouponsDataFetch';

/**
 * One shared array, so the list gets the same `data` reference on each render while the store
 * holds no coupons. A literal inside the component would be a new array each time.
 */
const EMPTY: Coupon[] = [];

/** "Canjes": the redeemed coupons, newest first, paged. */
export function CouponsList({ TabButtons }: { TabButtons: ReactNode }) {
  const navigation = useNavigation();
  // The route this list is mounted under, reported as the screen in its events.
  const screen = useRoute().name;
  const coupons = useAppSelector((state) => state.coupon.redeemedCoupons) ?? EMPTY;
  const loading = useAppSelector((state) => state.coupon.loading);
  // Undefined without user stats, in which case the header leaves the review card out.
  const pending = useAppSelector((state) => state.auth.userStats?.pendingReviews);
  const { goToNextPage, refresh, firstPageFailure } = useCouponsDataFetch();

  const openRestaurant = (coupon: Coupon) => {
    logSelectContent(contentType.RESTAURANT, coupon.restaurant._id, coupon.restaurant.name, screen);
    navigation.navigate('RestaurantStack', {
      screen: 'Restaurant',
      params: { restaurantId: coupon.restaurant._id },
    });
  };
  const openCoupon = (coupon: Coupon) => {
    logClick('VIEW_REDEMPTION', screen, {
      coupon_id: coupon._id,
      coupon_status: coupon.status,
      product_id: coupon.product._id,
      product_name: coupon.product.name,
      restaurant_id: coupon.restaurant._id,
      restaurant_name: coupon.restaurant.name,
    });
    // The whole coupon travels as the route param, not just its id.
    navigation.navigate('MyCouponsStack', { screen: 'CouponRedemptionDetails', params: { coupon } });
  };

  // With no coupons the body stays blank while loading, offers a retry after a failed first page,
  // and otherwise shows the empty state. The next page is asked for once the end is within half a
  // visible length. `refreshing` is fixed at false, so the control is not told when a refresh is
  // running.
  return (
    <>
      <StatusBar barStyle="dark-content" />
      <FlatList
        data={coupons}
        keyExtractor={(coupon) => coupon._id}
        renderItem={({ item }) => (
          <CouponCard
            coupon={item}
            onRestaurantPress={() => openRestaurant(item)}
            onRedeemedPress={() => openCoupon(item)}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <View style={styles.tabs}>
            {TabButtons}
            {pending && (
              <PendingReviewsCard
                count={pending.coupons ?? 0}
                type={ReviewType.COUPON}
                onRatePress={() => navigation.navigate('MyReviews')}
              />
            )}
          </View>
        }
        ListEmptyComponent={
          // A refused first page is no "none yet".
          loading ? null : firstPageFailure ? (
            <RetryPanel onRetry={firstPageFailure.onRetry} />
          ) : (
            <NearMeEmptyState
              image={emptyCoupons}
              title="Sin canjes realizados"
              description="Una vez que escanees un código QR, podrás verla acá"
            />
          )
        }
        onEndReached={goToNextPage}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        contentContainerStyle={coupons.length ? styles.list : styles.emptyList}
      />
    </>
  );
}

/**
 * Declared at module level so that its identity is stable; a component created during render would
 * be remounted each time. The list puts it between items, not before the first or after the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}
