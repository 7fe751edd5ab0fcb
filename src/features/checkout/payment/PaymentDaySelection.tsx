/*
 * Asks the diner to confirm the pick-up day before moving on to the payment methods. The cart
 * slice supplies lines and restaurant, useCartInfo the prices and the shared window, and a stored
 * choice together with a local tap decides whether the day counts as selected. That one flag
 * drives the radio's look, the button's disabled state and the guard in its handler. An emptied
 * cart draws nothing and is handed to useGoBackWhenEmpty.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logClick } from '@/core/analytics/events';
import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { useAppSelector } from '@/state/hooks';
import { COLORS, optionButtonStyles, StatusBar, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { CartBottomPriceAction } from '../CartBottomPriceAction/CartBottomPriceAction';
import { useCartInfo } from '../cart/useCartInfo';
import { SavingsInfoBox } from '../priceRows/SavingsInfoBox/SavingsInfoBox';
import { useStockQuantities } from '../../venue/atoms/StockLeftBox/useStockQuantities';
import { scarcestLimitedLine } from './checkoutRules';
import { screenStyles as styles } from './screenStyles';
import { useGoBackWhenEmpty } from './useGoBackWhenEmpty';
import { useStoredChoice } from './useStoredChoice';

/**
 * Kept outside the component so that the edges prop is the same array on every render.
 */
const BOTTOM_EDGE = ['bottom'] as const;
const ICON_SIZE = 18;

/** "Día y Horario": the diner confirms today's pick-up window; today is the one day offered. */
export function PaymentDaySelection() {
  const navigation = useNavigation();
  const { name: routeName } = useRoute();
  const lines = useAppSelector((state) => state.cart.products);
  const restaurant = useAppSelector((state) => state.cart.restaurant);
  const { subtotalPrice, savings, commonTimeframe } = useCartInfo();
  const { getProductStockText } = useStockQuantities();
  const { bottom } = useSafeAreaPaddings();
  // A choice found in storage preselects the day, so the diner can go on without tapping the card.
  const storedDay = useStoredChoice(AsyncStorageEnum.LAST_PURCHASE_SELECTED_DATE);
  const getLastSelectedDate = () => storedDay !== undefined;
  // Goes from false to true and not back: pressing the card again leaves it selected, since there
  // is no other day to switch to.
  const [dayTapped, setDayTapped] = useState(false);
  // Any stored text means today was chosen before; the value itself is not read.
  const daySelected = dayTapped || getLastSelectedDate();
  const empty = lines.length === 0;
  useGoBackWhenEmpty(empty);

  // The warning follows the one line that scarcestLimitedLine picks, not each dish. With no such
  // line the result is null and the strip over the card is left out; an empty text from
  // getProductStockText hides it as well.
  const stockText = useMemo(() => {
    const line = scarcestLimitedLine(lines);
    return line ? getProductStockText(line.productInfo) : null;
  }, [lines, getProductStockText]);

  // The return has to stay below every hook call: React needs the same hooks in the same order on
  // each render, and the cart can empty while this screen is mounted.
  if (empty) return null;

  const onDaySelected = () => setDayTapped(true);

  const goToPurchaseDetails = () => {
    // Repeats the button's disabled condition, so neither the event nor the navigation can happen
    // without a selected day.
    if (!daySelected) return;
    logClick('GO_TO_PAYMENT_METHODS', routeName);
    navigation.navigate('PaymentsStack', { screen: 'PaymentMethods' });
  };

  return (
    <SafeAreaView edges={BOTTOM_EDGE} style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.backgroundSecondary} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: bottom }]}>
        <View style={styles.venueLine}>
          <MaterialCommunityIcons name="storefront" size={ICON_SIZE} color={COLORS.neutral900} />
          <Text style={styles.venueText} numberOfLines={2}>
            {restaurant?.name ?? ''}
          </Text>
        </View>
        <View style={styles.venueLine}>
          <MaterialCommunityIcons name="map-marker" size={ICON_SIZE} color={COLORS.neutral900} />
          <Text style={styles.venueText} numberOfLines={2}>
            {restaurant?.address ?? ''}
          </Text>
        </View>
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={`Hoy ${commonTimeframe ?? ''}`.trim()}
          aria-checked={daySelected}
          onPress={onDaySelected}
          style={[styles.dayCard, daySelected && optionButtonStyles.selectedRow]}
        >
          {stockText ? (
            <View style={styles.stockStrip}>
              <Text style={styles.stockText}>{`🔥 ${stockText}`}</Text>
            </View>
          ) : null}
          <View style={styles.dayBody}>
            <View style={styles.dayTexts}>
              <Text style={styles.dayTitle}>Hoy</Text>
              <Text style={styles.dayWindow}>{commonTimeframe ?? ''}</Text>
              <Text style={styles.dayHint}>Única opción disponible</Text>
            </View>
            <View style={[optionButtonStyles.circle, daySelected && optionButtonStyles.selectedCircle]}>
              {daySelected && <View style={optionButtonStyles.innerDot} />}
            </View>
          </View>
        </Pressable>
      </ScrollView>
      <SavingsInfoBox savings={savings} />
      <CartBottomPriceAction
        label="Elige cómo pagar"
        price={subtotalPrice}
        hasSavings={savings !== 0}
        disabled={!daySelected}
        onPress={goToPurchaseDetails}
      />
    </SafeAreaView>
  );
}
