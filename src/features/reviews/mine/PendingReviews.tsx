/*
 * Lists the purchases and coupons that still wait for a review and leads each to its detail
 * screen. The hook loads the entries, pendingListOf filters and sorts them, and a press logs a
 * click before navigating. The entry type decides both the logged event and the stack that opens,
 * so the two branches of openReview have to stay in step.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import { ReviewType } from '@/model/review';
import { mapCartProductsToAnalytics } from '@/rules/cart';
import type { PendingReviewItem as PendingEntry } from '@/state/reviews/types';
import { ScrollerFlatList } from '@/ui';

import { usePendingReviews } from '../pending/usePendingReviews';
import { EmptyReviews } from './EmptyReviews';
import { pendingListOf } from './pendingList';
import { PendingReviewItem } from './PendingReviewItem';
import { styles } from './styles';
import { YourOpinionMatters } from './YourOpinionMatters';

/**
 * The restaurant comes either as an id or as a record; both forms yield the id for analytics.
 */
const restaurantIdOf = (entry: PendingEntry) =>
  typeof entry.restaurant === 'string' ? entry.restaurant : entry.restaurant?._id;
/**
 * A bare id carries no name, so the name is then logged as undefined.
 */
const restaurantNameOf = (entry: PendingEntry) =>
  typeof entry.restaurant === 'object' ? entry.restaurant?.name : undefined;

/** The "Pendientes" tab: entries to rate or put off, newest first; each opens its detail. */
export function PendingReviews({ TabButtons }: { TabButtons: ReactElement }) {
  const navigation = useNavigation();
  const screen = useRoute().name;
  // Dismissed entries are requested too, because this tab also lists what the diner has put off.
  const { pendingReviews, pendingReviewsLoading, refreshPendingReviews, firstPageFailure } =
    usePendingReviews({
      showDismissed: true,
    });
  // The header, the empty state and the layout depend on this filtered list, not on the raw one: a
  // reply holding only reviewed entries counts as empty.
  const entries = pendingListOf(pendingReviews);

  const openReview = (entry: PendingEntry) => {
    // The type check also narrows the entry, which gives access to products here and to the single
    // product below.
    if (entry.type === ReviewType.PURCHASE) {
      logClick('VIEW_PURCHASE', screen, {
        purchase_id: entry._id,
        purchase_status: entry.status,
        products: mapCartProductsToAnalytics(
          (entry.products ?? []).map(({ product, quantity }) => ({ productInfo: product, quantity })),
        ),
        restaurant_id: restaurantIdOf(entry),
        restaurant_name: restaurantNameOf(entry),
        review_status: entry.reviewStatus,
      });
      navigation.navigate('PurchasesStack', { screen: 'PurchaseDetails', params: { purchase: entry } });
      // Without this return a purchase would go on to be logged and opened as a redemption.
      return;
    }
    // A coupon has one product, logged as flat id and name fields where a purchase sends a list.
    logClick('VIEW_REDEMPTION', screen, {
      coupon_id: entry._id,
      coupon_status: entry.status,
      product_id: entry.product?._id,
      product_name: entry.product?.name,
      restaurant_id: restaurantIdOf(entry),
      restaurant_name: restaurantNameOf(entry),
      review_status: entry.reviewStatus,
    });
    navigation.navigate('MyCouponsStack', { screen: 'CouponRedemptionDetails', params: { coupon: entry } });
  };

  // Keys join type and id, so a purchase and a coupon sharing an id stay distinct rows. The
  // invitation is drawn only above actual entries, while the tab buttons remain in either case.
  return (
    <ScrollerFlatList
      testID="pending-reviews"
      data={entries}
      loading={pendingReviewsLoading}
      onRefresh={refreshPendingReviews}
      firstPageFailure={firstPageFailure}
      keyExtractor={(entry) => `${entry.type}-${entry._id}`}
      renderItem={({ item }) => <PendingReviewItem item={item} openWriteReview={() => openReview(item)} />}
      ListHeaderComponent={
        <View>
          {TabButtons}
          {entries.length > 0 && <YourOpinionMatters />}
        </View>
      }
      ListEmptyComponent={
        <EmptyReviews
          loading={pendingReviewsLoading}
          title="Sin calificaciones pendientes"
          description="Acá podrás ver las calificaciones pendientes de tus compras"
        />
      }
      contentContainerStyle={entries.length === 0 ? styles.emptyList : styles.list}
    />
  );
}
