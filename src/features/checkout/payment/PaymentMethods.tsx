/*
 * Lets the diner pick how to pay and carries the pick to the payment details step. The venue's
 * accepted methods, read from the cart state, decide which options appear, and the choice
 * remembered in storage preselects one of them while the venue still takes it. A tap lives in
 * local state and outranks that preselection; the store learns of the choice only when the bottom
 * button is pressed. With no cart lines or no accepted methods the screen draws nothing and goes
 * back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logClick } from '@/core/analytics/events';
import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { PaymentMethodType } from '@/model/paymentMethodType';
import { setPaymentMethod } from '@/state/cart/cartSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS, OptionButton, StatusBar, Text } from '@/ui';

import { CartBottomPriceAction } from '../CartBottomPriceAction/CartBottomPriceAction';
import { useCartInfo } from '../cart/useCartInfo';
import { SavingsInfoBox } from '../priceRows/SavingsInfoBox/SavingsInfoBox';
import { CardIcon, MercadoPagoIcon, WalletIcon } from './paymentIcons';
import {
  acceptsCard,
  acceptsMercadoPago,
  getCardPaymentMethodTitle,
  preselectedPaymentMethod,
} from './paymentMethodRules';
import { screenStyles as styles } from './screenStyles';
import { useGoBackWhenEmpty } from './useGoBackWhenEmpty';
import { useStoredChoice } from './useStoredChoice';

const BOTTOM_EDGE = ['bottom'] as const;
const CAPTION_ICON_SIZE = 16;

/** "Método de pago": Mercado Pago or a card, among what the cart's venue takes. */
export function PaymentMethods() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { name: routeName } = useRoute();
  const lines = useAppSelector((state) => state.cart.products);
  const methods = useAppSelector((state) => state.cart.restaurant?.purchasePaymentMethods);
  const { subtotalPrice, savings } = useCartInfo();
  const { bottom } = useSafeAreaPaddings();
  // Storage is read after mounting, so this is undefined on the first render and a preselection
  // can only appear on a later one.
  const stored = useStoredChoice(AsyncStorageEnum.LAST_PURCHASE_PAYMENT_METHOD);
  const [tapped, setSelected] = useState<PaymentMethodType | undefined>();
  // Worked out again whenever the venue's list is replaced; the cart's current kind plays no part.
  const loadLastUsedPaymentMethod = useMemo(
    () => preselectedPaymentMethod(stored, methods),
    [stored, methods],
  );
  // Stored "CARD" at a venue taking debit cards gives CARD; tapping Mercado Pago then wins, and a
  // storage read that finishes after the tap can't override it.
  const selected = tapped ?? loadLastUsedPaymentMethod;
  const empty = lines.length === 0 || !methods?.length;
  // Has to stay above the early return below, since hooks must run in the same order on every
  // render.
  useGoBackWhenEmpty(empty);

  if (empty) return null;

  const onPaymentMethodMercadoPagoPress = () => setSelected(PaymentMethodType.MERCADO_PAGO);
  const onPaymentMethodCardPress = () => setSelected(PaymentMethodType.CARD);

  const goToPurchaseDetails = () => {
    // Besides stopping a press with nothing chosen, this narrows the type so that undefined can't
    // be dispatched.
    if (!selected) return;
    logClick('GO_TO_REVIEW_ORDER', routeName);
    // Stored before navigating, so the cart already holds the chosen method when the details
    // screen is asked for.
    dispatch(setPaymentMethod(selected));
    navigation.navigate('PaymentsStack', { screen: 'PaymentDetails' });
  };

  return (
    <SafeAreaView edges={BOTTOM_EDGE} style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.backgroundSecondary} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom }]}>
        <View style={styles.caption}>
          <WalletIcon width={CAPTION_ICON_SIZE} height={CAPTION_ICON_SIZE} />
          <Text style={styles.captionText}>Selecciona tu forma de pago favorita</Text>
        </View>
        {acceptsMercadoPago(methods) && (
          <OptionButton
            text="Mercado Pago"
            isSelected={selected === PaymentMethodType.MERCADO_PAGO}
            onPress={onPaymentMethodMercadoPagoPress}
            SelectedIcon={MercadoPagoIcon}
            DefaultIcon={MercadoPagoIcon}
          />
        )}
        {acceptsCard(methods) && (
          <OptionButton
            text={getCardPaymentMethodTitle(methods)}
            isSelected={selected === PaymentMethodType.CARD}
            onPress={onPaymentMethodCardPress}
            SelectedIcon={CardIcon}
            DefaultIcon={CardIcon}
          />
        )}
      </ScrollView>
      <SavingsInfoBox savings={savings} />
      <CartBottomPriceAction
        label="Revisa tu pedido"
        price={subtotalPrice}
        hasSavings={savings !== 0}
        disabled={!selected}
        onPress={goToPurchaseDetails}
      />
    </SafeAreaView>
  );
}
