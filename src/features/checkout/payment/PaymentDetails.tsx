/*
 * Lets the diner check venue, window, payment method, coupon and lines, and starts the payment
 * once everything agrees. Lines, method and plan come from the store, amounts from useCartInfo,
 * and selectTotalsAreCurrent says whether those amounts belong to the cart and coupon as they are
 * now. That selector serves twice: subscribed to for the button's state, and run on the store's
 * latest state when the button is pressed. The screen takes no payment itself; it navigates to one
 * of two checkout screens, and a failed attempt comes back through the paymentFailed route param.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { logClick } from '@/core/analytics/events';
import { openTermsConditionsUrl } from '@/core/links/webPages';
import type { PaymentsStackParamList } from '@/core/navigation/types';
import { useFeatureFlags } from '@/core/settings/featureFlags';
import { featureFlagsKeys } from '@/core/settings/featureFlagsKeys';
import { PaymentMethodType } from '@/model/paymentMethodType';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { confirmAndPayParams, getReviewLines } from '@/rules/checkout';
import {
  selectPurchaseCoupon,
  selectPurchaseDiscountCouponId,
} from '@/state/discountCoupons/selectedPurchaseCoupon';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/storeTypes';
import {
  AlertBox,
  Button,
  ButtonTheme,
  COLORS,
  InfoBottomSheet,
  PaymentRejectedModal,
  SheetHost,
  StatusBar,
  Text,
} from '@/ui';

import { useOpenRestaurant } from '../../discovery/useOpenRestaurant';
import {
  type ProductDetailData,
  ProductDetailItem,
} from '../../purchases/ProductDetailItem/ProductDetailItem';
import { RestaurantInfoPressable } from '../../purchases/RestaurantInfoPressable/RestaurantInfoPressable';
import { CartBottomPriceAction } from '../CartBottomPriceAction/CartBottomPriceAction';
import { useCartInfo } from '../cart/useCartInfo';
import { DiscountCouponAmount } from '../priceRows/DiscountCouponAmount/DiscountCouponAmount';
import { SavingsInfoBox } from '../priceRows/SavingsInfoBox/SavingsInfoBox';
import { ServiceFee } from '../priceRows/ServiceFee/ServiceFee';
import { totalsAreCurrent } from './checkoutRules';
import { DeliveryTimeSection } from './DeliveryTimeSection';
import { DiscountCouponsSection } from './DiscountCouponsSection';
import { detailsStyles as styles } from './detailsStyles';
import { PaymentDetailsSectionHeader } from './PaymentDetailsSectionHeader';
import { PaymentMethodSection } from './PaymentMethodSection';
import { useGoBackWhenEmpty } from './useGoBackWhenEmpty';

const BOTTOM_EDGE = ['bottom'] as const;
const SERVICE_FEE_TITLE = '¿Qué es la tarifa de servicio?';
const SERVICE_FEE_DESCRIPTION =
  'Esta tarifa nos permite seguir mejorando Yantu, desarrollar nuevas funcionalidades y brindarte una experiencia cada vez mejor cuando salís a comer. ' +
  '\r\n\r\n' +
  'Además, nos ayuda a mantener activa la plataforma para que sigas descubriendo fácilmente los mejores lugares cerca tuyo.';

/** The totals on screen are those of the lines and the coupon that would be paid. */
const selectTotalsAreCurrent = (state: RootState) =>
  totalsAreCurrent(state.cartTotals, state.cart.products, selectPurchaseDiscountCouponId(state));

/**
 * The key is the line's product value, so it has to differ from one review line to the next.
 */
const renderCartProduct = (productData: ProductDetailData) => (
  <ProductDetailItem key={productData.product} productData={productData} />
);

function Separator() {
  return <View style={styles.separator} />;
}

/** "Revisa tu pedido": the last look at the order before paying. */
export function PaymentDetails() {
  const navigation = useNavigation();
  // Gives confirmAndPay the state at the moment of the press; the selectors below give the state
  // of the last render.
  const store = useStore<RootState>();
  const { name: routeName, params } = useRoute<RouteProp<PaymentsStackParamList, 'PaymentDetails'>>();
  const lines = useAppSelector((state) => state.cart.products);
  const restaurant = useAppSelector((state) => state.cart.restaurant);
  const paymentMethod = useAppSelector((state) => state.cart.paymentMethod);
  const plan = useAppSelector((state) => state.auth.userActiveSubscriptionPlan);
  const totalsCurrent = useAppSelector(selectTotalsAreCurrent);
  const flags = useFeatureFlags();
  const {
    savings,
    serviceCostAmount,
    discountCouponAmount,
    totalWithServiceCost,
    couponRefused,
    commonTimeframe,
  } = useCartInfo();
  const openRestaurant = useOpenRestaurant();
  const [rejectedVisible, setRejectedVisible] = useState(false);
  const serviceFeeSheet = useRef<BottomSheetModal>(null);
  // Only an explicit true switches a part on; a flag that is absent leaves it hidden.
  const couponsOn = flags[featureFlagsKeys.DISCOUNT_COUPONS] === true;
  const serviceCostOn = flags[featureFlagsKeys.SERVICE_COST] === true;
  const empty = lines.length === 0;
  // Called on every render, ahead of the early return, so the way back also runs when the cart
  // empties while the review is open.
  useGoBackWhenEmpty(empty);

  useEffect(() => {
    // A payment page still open over the app has nothing left to do once the review shows.
    inAppBrowser.dismiss();
  }, []);

  // Shown once per failure: the param goes back at once, so a later return does not show it again.
  const paymentFailed = params?.paymentFailed === true;
  const [failureSeen, setFailureSeen] = useState(false);
  // Setting state while rendering makes React render again at once, and the comparison is what
  // ends that loop. With the param true, failureSeen goes from false to true and the sheet opens;
  // when the effect below puts the param back to false, failureSeen follows and the sheet stays as
  // it is. A second failure therefore differs again and opens it anew.
  if (paymentFailed !== failureSeen) {
    setFailureSeen(paymentFailed);
    if (paymentFailed) setRejectedVisible(true);
  }
  useEffect(() => {
    // Runs after the commit, since changing the route's params is a side effect that does not
    // belong in rendering.
    if (paymentFailed) navigation.setParams({ paymentFailed: false });
  }, [paymentFailed, navigation]);

  // The plan is part of the input as well as the lines, so a changed plan builds the review lines
  // anew.
  const productsData = useMemo(() => getReviewLines(lines, { plan }), [lines, plan]);

  if (empty) return null;

  const onEditCartItems = () => {
    logClick('EDIT_CART_ITEMS', routeName);
    // Addressed to the stack that holds the cart: the whole checkout closes.
    navigation.dispatch(
      StackActions.popTo('CartStack', { screen: 'Cart', params: { comesFromPurchaseDetails: true } }),
    );
  };

  const onServiceFeesInfoPress = () => {
    logClick('SERVICE_FEE_INFO', routeName);
    // The sheet may not be mounted, in which case the optional call does nothing.
    serviceFeeSheet.current?.present();
  };

  const onTermsConditionPress = () => openTermsConditionsUrl(routeName);

  const confirmAndPay = () => {
    // The state is read anew because a coupon or quantity could change after the last render, when
    // the handler's own values would be stale.
    const state = store.getState();
    const { products, paymentMethod: kind } = state.cart;
    // All three must hold: a method, at least one line and matching totals. Suppose the total
    // shows $723 and a coupon has just been selected: the totals still belong to the purchase
    // without it, so the press does nothing until the recalculation arrives.
    if (!kind || !products.length || !selectTotalsAreCurrent(state)) return;
    // selectPurchaseCoupon takes the place of the raw selection, so a coupon left selected while
    // coupons are off is not reported.
    logClick('CONFIRM_AND_PAY', routeName, confirmAndPayParams(products, kind, selectPurchaseCoupon(state)));
    // Any method other than CARD goes to the Mercado Pago checkout; the check above has already
    // ruled out a missing one.
    navigation.navigate('PaymentsStack', {
      screen: kind === PaymentMethodType.CARD ? 'PaymentCardCheckout' : 'MercadoPagoCheckout',
    });
  };

  return (
    <SheetHost>
      <SafeAreaView edges={BOTTOM_EDGE} style={styles.screen}>
        <StatusBar barStyle="dark-content" backgroundColor={COLORS.backgroundSecondary} />
        <ScrollView contentContainerStyle={styles.content}>
          <AlertBox
            theme="neutral"
            light
            title="Asegúrate que todo esté correcto"
            titleStyle={styles.alertTitle}
          />
          <Text style={styles.sectionTitle} accessibilityRole="header">
            Local
          </Text>
          {restaurant && (
            <RestaurantInfoPressable
              restaurant={restaurant}
              onPress={() => {
                // The venue is opened by its id, so without one the press is ignored.
                if (restaurant._id) openRestaurant(restaurant._id, restaurant.name);
              }}
              touchableStyle={styles.restaurantRow}
            />
          )}
          <Separator />
          <DeliveryTimeSection commonTimeframe={commonTimeframe} />
          <Separator />
          <PaymentMethodSection />
          <Separator />
          {couponsOn && (
            <>
              <DiscountCouponsSection />
              <Separator />
            </>
          )}
          <PaymentDetailsSectionHeader title="Resumen" onEdit={onEditCartItems} />
          <View style={styles.lines}>{productsData.map(renderCartProduct)}</View>
          {serviceCostOn && <ServiceFee amount={serviceCostAmount} onInfoPress={onServiceFeesInfoPress} />}
          {couponsOn && couponRefused && <DiscountCouponAmount refused />}
          {couponsOn && !couponRefused && discountCouponAmount !== 0 && (
            <DiscountCouponAmount amount={discountCouponAmount} />
          )}
          <View style={styles.terms}>
            <Text style={styles.termsText}>Al comprar estás aceptando los </Text>
            <Button
              theme={ButtonTheme.SIMPLE_TEXT}
              label="Términos y Condiciones"
              labelStyle={styles.termsLink}
              style={styles.termsButton}
              onPress={onTermsConditionPress}
            />
          </View>
        </ScrollView>
        <SavingsInfoBox savings={savings} />
        <CartBottomPriceAction
          label="Confirmar y pagar"
          totalTitle="Total"
          price={totalWithServiceCost}
          hasSavings={savings !== 0}
          disabled={!paymentMethod || !totalsCurrent}
          onPress={confirmAndPay}
        />
        <PaymentRejectedModal visible={rejectedVisible} onClose={() => setRejectedVisible(false)} />
        <InfoBottomSheet
          ref={serviceFeeSheet}
          title={SERVICE_FEE_TITLE}
          description={SERVICE_FEE_DESCRIPTION}
        />
      </SafeAreaView>
    </SheetHost>
  );
}
