/*
 * Lists the coupons that fit the current purchase, then those that do not, and lets the diner
 * apply one. The lists live in the store and may already be filled on arrival; they are requested
 * here only when both are empty, or after a code is redeemed. Applying stores the coupon as the
 * purchase's selection and returns to the previous screen, which is how the choice leaves this
 * one.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { logClick } from '@/core/analytics/events';
import type { UserDiscountCoupon } from '@/model/discountCoupon';
import {
  clearRedeemedCoupon,
  selectPurchaseDiscountCoupon,
} from '@/state/discountCoupons/discountCouponsSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/storeTypes';
import { COLORS, fontFamily, fontSizes, ScrollerSectionList, Text } from '@/ui';

import { appliedCouponParams } from '../payment/checkoutRules';
import { useFetchApplicableCoupons } from '../payment/useFetchApplicableCoupons';
import { CouponInput } from './CouponInput';
import { DiscountCouponItem } from './DiscountCouponItem';

type CouponSection = { title: string; data: UserDiscountCoupon[] };

/** "Cupones" of the checkout: the held coupons valid for this cart, to apply one, and a code field. */
export function PaymentCoupons() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { name: routeName } = useRoute();
  const applicable = useAppSelector((state) => state.discountCoupons.applicableCoupons);
  const inapplicable = useAppSelector((state) => state.discountCoupons.inapplicableCoupons);
  const loading = useAppSelector((state) => state.discountCoupons.loadingApplicableCoupons);
  // Only the id is selected, as it is all that marks a row as applied.
  const selectedId = useAppSelector((state) => state.discountCoupons.selectedPurchaseDiscountCoupon?._id);
  const redeemedCoupon = useAppSelector((state) => state.discountCoupons.redeemedCoupon);
  const store = useStore<RootState>();
  const { fetchApplicableCoupons, firstPageFailure } = useFetchApplicableCoupons();

  // The review asked for the lists; holding none, this screen asks again, so a refusal is told here.
  useEffect(() => {
    // Read from the store at that moment instead of from the selected lists. With those as
    // dependencies, a reply that brings two new empty lists could run the effect again and repeat
    // the request without end.
    const { applicableCoupons, inapplicableCoupons } = store.getState().discountCoupons;
    if (!applicableCoupons.length && !inapplicableCoupons.length) fetchApplicableCoupons();
  }, [store, fetchApplicableCoupons]);

  // A redeemed code joins the lists behind the loader; it waits there for "Aplicar".
  useEffect(() => {
    // The mark is cleared right after the request is made, so one redemption causes one reload;
    // the run that follows the clearing ends here.
    if (!redeemedCoupon) return;
    fetchApplicableCoupons();
    dispatch(clearRedeemedCoupon());
  }, [redeemedCoupon, fetchApplicableCoupons, dispatch]);

  // Empty groups are dropped so no header stands alone. With no applicable coupon and two
  // inapplicable ones, only "No válidos" remains; with both empty there are no sections and the
  // empty text shows.
  const sections = useMemo(
    () =>
      [
        { title: 'Válidos para esta compra', data: applicable },
        { title: 'No válidos', data: inapplicable },
      ].filter((section): section is CouponSection => section.data.length > 0),
    [applicable, inapplicable],
  );

  // Has to stay below the hooks above, since React needs the same hooks on every render. The
  // loader replaces the whole list, so the code field is unmounted during a reload and comes back
  // empty.
  if (loading) {
    return (
      <View style={styles.loader}>
        <ActivityIndicator size="large" color={COLORS.primaryContainer} />
        <Text style={styles.loaderText}>Cargando cupones disponibles...</Text>
      </View>
    );
  }

  const apply = (coupon: UserDiscountCoupon) => {
    logClick('APPLY_DISCOUNT_COUPON', routeName, appliedCouponParams(coupon));
    // Selected before leaving, so the choice is already in the store when the previous screen
    // shows again.
    dispatch(selectPurchaseDiscountCoupon(coupon));
    navigation.goBack();
  };

  // A row is not told its section, so validity is looked up by id: with a applicable and b
  // inapplicable, the set holds a, and b is drawn veiled. A set keeps each lookup constant in
  // time.
  const validIds = new Set(applicable.map(({ _id }) => _id));
  return (
    <ScrollerSectionList
      sections={sections}
      keyExtractor={(item) => item._id}
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      stickySectionHeadersEnabled
      firstPageFailure={firstPageFailure}
      ListHeaderComponent={<CouponInput routeName={routeName} />}
      renderSectionHeader={({ section }) => (
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => (
        <DiscountCouponItem
          title={item.discountCoupon.title}
          description={item.discountCoupon.description}
          expirationDate={item.discountCoupon.expirationDate}
          isApplied={item._id === selectedId}
          valid={validIds.has(item._id)}
          onApply={() => apply(item)}
        />
      )}
      ListEmptyComponent={<Text style={styles.empty}>No hay cupones disponibles para esta compra</Text>}
    />
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.neutral00 },
  loaderText: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.fourteen,
    color: COLORS.neutral900,
  },
  list: { flex: 1, backgroundColor: COLORS.neutral00 },
  content: { paddingHorizontal: 20, paddingBottom: 16 },
  sectionTitle: {
    paddingTop: 12,
    paddingBottom: 12,
    backgroundColor: COLORS.neutral00,
    fontFamily: fontFamily.ExtraBold800,
    fontSize: fontSizes.fifteen,
    color: COLORS.neutral900,
  },
  empty: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.thirteen,
    color: COLORS.neutral700,
  },
});
