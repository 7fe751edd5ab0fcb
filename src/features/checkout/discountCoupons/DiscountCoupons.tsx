/*
 * Shows the diner's coupons in two tabs under a code field. The selected tab's id goes to the data
 * hook, which picks the matching list, cursor and request and loads the first page again on each
 * switch. A redemption made in the field comes back through the store as redeemedCoupon, and this
 * screen answers by refreshing the open tab and clearing that mark.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import type { UserDiscountCoupon } from '@/model/discountCoupon';
import { clearRedeemedCoupon } from '@/state/discountCoupons/discountCouponsSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS, EmptyState, ScrollerFlatList, TabAnimatedButtons, type TabOption } from '@/ui';

import voucher from '@/assets/images/voucher.png';

import { CouponInput } from './CouponInput';
import { DiscountCouponItem } from './DiscountCouponItem';
import { type DiscountCouponsListType, useDiscountCouponsDataFetch } from './useDiscountCouponsDataFetch';

/**
 * The ids double as the hook's list type and as the keys of the empty texts, so a new tab needs an
 * entry in each.
 */
const TAB_OPTIONS: TabOption<DiscountCouponsListType>[] = [
  { id: 'available', title: 'Disponibles', icon: 'ticket-percent-outline' },
  { id: 'expired', title: 'Vencidos', icon: 'ticket-percent-outline' },
];

const EMPTY_TEXTS = {
  available: {
    title: 'Sin cupones disponibles',
    description: 'Ingresá un código para usarlos en tus próximas compras',
  },
  expired: {
    title: 'Sin cupones vencidos',
    description: 'Probá ingresando un nuevo código y seguí aprovechando descuentos',
  },
};

/**
 * Kept outside the component so its identity is stable between renders. No onApply is passed, as
 * there is no purchase here to apply a coupon to; expired coupons also count as valid, so they are
 * drawn without the veil.
 */
const renderCoupon = ({ item }: { item: UserDiscountCoupon }) => (
  <DiscountCouponItem
    title={item.discountCoupon.title}
    description={item.discountCoupon.description}
    expirationDate={item.discountCoupon.expirationDate}
    isApplied={false}
    valid
  />
);

/** "Cupones": the diner adds codes and sees the usable and the expired ones. */
export function DiscountCoupons() {
  const dispatch = useAppDispatch();
  const { name: routeName } = useRoute();
  const { bottom } = useSafeAreaPaddings();
  const [tab, setTab] = useState(TAB_OPTIONS[0]);
  const { discountCoupons, loading, goToNextPage, refreshCoupons, firstPageFailure } =
    useDiscountCouponsDataFetch({
      type: tab.id,
    });
  const redeemedCoupon = useAppSelector((state) => state.discountCoupons.redeemedCoupon);

  useEffect(() => {
    // Clearing the mark runs this effect once more, and that run stops here.
    if (!redeemedCoupon) return;
    refreshCoupons();
    // Without this the mark would stay set, and since refreshCoupons changes with the tab, each
    // later switch would refresh a second time for the same redemption.
    dispatch(clearRedeemedCoupon());
  }, [redeemedCoupon, refreshCoupons, dispatch]);

  // Waiting for loading to end keeps the empty message from showing while a page is still on its
  // way.
  const empty = discountCoupons.length === 0 && !loading;
  return (
    <View style={styles.screen}>
      <ScrollerFlatList
        data={discountCoupons}
        testID="discount-coupons-list"
        renderItem={renderCoupon}
        keyExtractor={(item) => item._id}
        style={styles.list}
        contentContainerStyle={[styles.content, { paddingBottom: bottom }, empty && styles.centred]}
        keyboardShouldPersistTaps="handled"
        loading={loading}
        onRefresh={refreshCoupons}
        onEndReached={goToNextPage}
        firstPageFailure={firstPageFailure}
        ListHeaderComponent={
          <>
            <CouponInput routeName={routeName} />
            <TabAnimatedButtons
              options={TAB_OPTIONS}
              selectedOption={tab}
              onOptionPress={setTab}
              expanded
              containerStyle={styles.tabs}
            />
          </>
        }
        ListEmptyComponent={
          empty ? (
            <EmptyState
              image={voucher}
              title={EMPTY_TEXTS[tab.id].title}
              description={EMPTY_TEXTS[tab.id].description}
            />
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.neutral00 },
  list: { flex: 1 },
  content: { paddingHorizontal: 20 },
  centred: { flexGrow: 1 },
  tabs: { marginBottom: 20 },
});
