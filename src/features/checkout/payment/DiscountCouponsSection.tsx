/*
 * Shows the selected coupon as a removable pill or, with none selected, a button to the coupon
 * list with a hint on what is available. The selection and the list of applicable coupons both
 * live in the discountCoupons slice: the effect asks for the list, selectors read the slice, and
 * the hint is worked out from what they return. Choosing is left to the screen it opens; removing
 * is dispatched from here.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import { clearSelectedPurchaseDiscountCoupon } from '@/state/discountCoupons/discountCouponsSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button, ButtonTheme, COLORS, fontFamily, fontSizes, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { CouponsPicture } from './CouponsPicture';
import { PaymentDetailsSectionHeader } from './PaymentDetailsSectionHeader';
import { sectionStyles } from './sectionStyles';
import { useFetchApplicableCoupons } from './useFetchApplicableCoupons';

/** The hint under "Agregar cupón". */
export function couponsHintText(loading: boolean, applicable: readonly unknown[] | null | undefined): string {
  // Loading is tested first, so a list left from an earlier request does not decide the hint while
  // a new one is under way.
  if (loading) return 'Buscando cupones disponibles...';
  // Null, undefined and an empty list all end here: a length of 0 is falsy just as a missing one
  // is.
  if (!applicable?.length) return 'No hay cupones disponibles para esta compra';
  return 'Tenes cupones disponibles para usar 🔥';
}

/** The review's "Cupones": the chosen coupon, or the way to choose one. */
export function DiscountCouponsSection() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { name: routeName } = useRoute();
  const lines = useAppSelector((state) => state.cart.products);
  // The raw selection, read without looking at the feature flag; the review mounts this section
  // only while coupons are on.
  const selected = useAppSelector((state) => state.discountCoupons.selectedPurchaseDiscountCoupon);
  const applicable = useAppSelector((state) => state.discountCoupons.applicableCoupons);
  const loading = useAppSelector((state) => state.discountCoupons.loadingApplicableCoupons);
  const { fetchApplicableCoupons } = useFetchApplicableCoupons();

  // Which coupons apply depends on the cart, so each new lines array asks again, as does mounting.
  // fetchApplicableCoupons is a dependency too and has to keep its identity between renders, or
  // each render would call it again.
  useEffect(() => {
    fetchApplicableCoupons();
  }, [lines, fetchApplicableCoupons]);

  // Serves both "Agregar cupón" and the header's "Editar", so the two log the same event.
  const openCoupons = () => {
    logClick('ADD_DISCOUNT_COUPONS', routeName);
    navigation.navigate('PaymentsStack', { screen: 'PaymentCoupons' });
  };

  const clearCoupon = () => {
    // Without a selection there is nothing to report or remove; the check also narrows the type
    // for the fields read below.
    if (!selected) return;
    logClick('CLEAR_DISCOUNT_COUPON', routeName, {
      discount_coupon_id: selected._id,
      discount_coupon_title: selected.discountCoupon.title,
      discount_coupon_code: selected.discountCoupon.code,
    });
    dispatch(clearSelectedPurchaseDiscountCoupon());
  };

  return (
    <View>
      <PaymentDetailsSectionHeader title="Cupones" onEdit={selected ? openCoupons : undefined} />
      <View style={sectionStyles.row}>
        <View style={sectionStyles.tile}>
          <CouponsPicture size={20} />
        </View>
        {selected ? (
          <View style={styles.pill}>
            <Text style={styles.pillText} numberOfLines={1}>
              {selected.discountCoupon.title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Quitar cupón"
              hitSlop={10}
              onPress={clearCoupon}
            >
              <MaterialCommunityIcons name="close" size={18} color={COLORS.primaryContainer} />
            </Pressable>
          </View>
        ) : (
          <View style={styles.choose}>
            <Button
              theme={ButtonTheme.SIMPLE_TEXT}
              label="Agregar cupón"
              onPress={openCoupons}
              style={styles.addButton}
            />
            <Text style={styles.hint}>{couponsHintText(loading, applicable)}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    flexShrink: 1,
    backgroundColor: COLORS.whiteCheddar,
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  pillText: {
    flexShrink: 1,
    fontFamily: fontFamily.Bold700,
    fontSize: fontSizes.twelve,
    color: COLORS.primaryContainer,
  },
  choose: { flex: 1, alignItems: 'flex-start', gap: 4 },
  addButton: { paddingHorizontal: 0, paddingVertical: 0 },
  hint: { fontFamily: fontFamily.Bold700, fontSize: fontSizes.twelve, color: COLORS.neutral900 },
});
