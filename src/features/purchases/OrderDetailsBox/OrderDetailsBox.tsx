/*
 * Draws the top of an order's detail: a status gradient, and over it a card with the status icon,
 * title, code or check-in button, date and restaurant. The status selects the header and gradient,
 * and helps decide whether the code and the distance appear. When a code may be shown and check-in
 * is possible, a button takes the code's place and opens the confirmation dialog. That dialog
 * reports back through the callbacks given by the parent, which owns the purchase data and the
 * flag that an order exists.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { contentType } from '@/core/analytics/contentType';
import { logSelectContent } from '@/core/analytics/discoveryEvents';
import type { Restaurant } from '@/model/venue';
import type { TourGuideZoneProps } from '@/platform/tourGuide';
import { getShowToteatButton } from '@/rules/checkout';
import { getIsRestaurantAvailableForService } from '@/rules/restaurant';
import { SHOW_CODE_STATUSES, SHOW_DISTANCE_BY_STATUS, type OrderStatusKey } from '@/rules/purchaseStatus';
import { AlertBox, Button, Text } from '@/ui';
import { TourGuideOptionalContainer } from '@/features/account/tours/TourGuideOptionalContainer';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { OrderConfirmationModal } from '../OrderConfirmationModal/OrderConfirmationModal';

import { RestaurantInfoPressable } from '../RestaurantInfoPressable/RestaurantInfoPressable';
import { CodeDisplay } from './CodeDisplay';
import { orderGradientOf, orderHeaderOf } from './orderHeaders';
import { styles } from './styles';

/**
 * Only restaurant and status are required. Check-in needs both purchaseId and refreshPurchaseData;
 * without either one, the box falls back to showing the code.
 */
export type OrderDetailsBoxProps = {
  restaurant: Restaurant;
  /** A purchase status as shown, the reward's pick-up or a redeemed coupon. */
  status: OrderStatusKey;
  /**
   * When absent or empty, neither the code nor the check-in button is shown.
   */
  deliveryCode?: string;
  /**
   * When true, the status must also be in SHOW_CODE_STATUSES for the code to appear. It defaults
   * to false, so rewards and coupons show their code whatever their status.
   */
  isPurchase?: boolean;
  /**
   * An absent or empty text leaves out the whole date row.
   */
  dateText?: string;
  /** A check-in order already exists for the purchase. */
  toteatOrder?: boolean;
  purchaseId?: string;
  refreshPurchaseData?: (purchaseId: string) => Promise<void>;
  /**
   * Handed to the dialog, which calls it before the reload, so the parent can record the order
   * even if that reload fails.
   */
  onToteatOrderCreated?: () => void;
  /**
   * Wraps the check-in button as zone 1 of a guided tour.
   */
  TourGuideZone?: ComponentType<TourGuideZoneProps> | null;
  TourGuideZoneCodeOnly?: ComponentType<TourGuideZoneProps> | null;
};

/** The status drawing in its ringed circle; a key without a drawing leaves the circle empty. */
export function PurchaseStatusIcon({ status }: { status: OrderStatusKey }) {
  // Undefined for a status without a header, in which case the ring is still drawn and keeps its
  // place on the card.
  const header = orderHeaderOf(status);
  return (
    <View style={styles.iconRing}>
      <View style={styles.iconInner}>
        {header && (
          <MaterialCommunityIcons
            name={header.glyph.name}
            size={styles.glyph.width}
            color={header.glyph.color}
          />
        )}
      </View>
    </View>
  );
}

export function DateInfo({ dateText }: { dateText: string }) {
  return (
    <View style={styles.dateRow}>
      <Text style={styles.dateLabel}>Fecha</Text>
      <Text style={styles.dateText}>{dateText}</Text>
    </View>
  );
}

/** The status header of a purchase, a reward waiting to be handed over or a redeemed coupon. */
export function OrderDetailsBox({
  restaurant,
  status,
  deliveryCode,
  isPurchase = false,
  dateText,
  toteatOrder,
  purchaseId,
  refreshPurchaseData,
  onToteatOrderCreated,
  TourGuideZone,
  TourGuideZoneCodeOnly,
}: OrderDetailsBoxProps) {
  // Kept here rather than in the dialog, because the button that opens it and the dialog itself
  // are siblings in this component.
  const [confirmationOpen, setConfirmationOpen] = useState(false);
  // Worked out with the timetable given, not as the clock runs.
  const open = useMemo(
    () => getIsRestaurantAvailableForService(restaurant.timeTable),
    [restaurant.timeTable],
  );
  // Both are needed: one names the purchase to order for, the other reloads it afterwards. Keeping
  // the test in a constant also lets TypeScript treat both props as defined where the dialog is
  // rendered.
  const checkIn = !!purchaseId && !!refreshPurchaseData;
  const navigation = useNavigation();
  // The current route name tells analytics from which screen the restaurant was selected.
  const screen = useRoute().name;
  const header = orderHeaderOf(status);
  // Gates the check-in button as well as the code. A reward with code "123" passes on the code
  // alone, while a purchase with the same code passes only if its status is listed.
  const showsCode = !!deliveryCode && (!isPurchase || SHOW_CODE_STATUSES.includes(status));

  // The selection is logged with the current screen's name before navigation moves away from it.
  const onRestaurantPress = () => {
    logSelectContent(contentType.RESTAURANT, restaurant._id, restaurant.name, screen);
    navigation.navigate('RestaurantStack', {
      screen: 'Restaurant',
      params: { restaurantId: restaurant._id },
    });
  };

  // The gradient comes first so that the card is painted over it, and it runs from the top-right
  // corner to the bottom-left. A closed restaurant keeps the check-in button visible but disabled,
  // with a notice explaining why. The dialog sits outside the button's condition: once the order
  // exists the button can give way to the code, yet the dialog stays mounted to finish its reload,
  // toast and closing.
  return (
    <View style={styles.box}>
      <LinearGradient
        colors={orderGradientOf(status)}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.gradient}
      />
      <View style={styles.card}>
        <PurchaseStatusIcon status={status} />
        {header && (
          <Text accessibilityRole="header" style={[styles.title, { color: header.titleColor }]}>
            {header.title}
          </Text>
        )}
        {showsCode &&
          (checkIn && getShowToteatButton(restaurant, toteatOrder) ? (
            <View style={styles.checkIn}>
              <Text style={styles.checkInSubtitle}>Avísanos cuando te encuentres en el local</Text>
              <TourGuideOptionalContainer TourGuideZone={TourGuideZone} zone={1} borderRadius={24}>
                <Button
                  label="Ya estoy en el local"
                  disabled={!open}
                  onPress={() => setConfirmationOpen(true)}
                />
              </TourGuideOptionalContainer>
              {!open && (
                <AlertBox
                  theme="danger"
                  title="El local se encuentra cerrado en este momento"
                  style={styles.closedNotice}
                />
              )}
            </View>
          ) : (
            <CodeDisplay code={deliveryCode} TourGuideZone={TourGuideZoneCodeOnly} />
          ))}
        {!!dateText && <DateInfo dateText={dateText} />}
        <RestaurantInfoPressable
          restaurant={restaurant}
          onPress={onRestaurantPress}
          disabled={!restaurant.active}
          showDistance={SHOW_DISTANCE_BY_STATUS.includes(status)}
        />
      </View>
      {checkIn && (
        <OrderConfirmationModal
          isVisible={confirmationOpen}
          restaurantLocation={restaurant.location}
          purchaseId={purchaseId}
          refreshPurchaseData={refreshPurchaseData}
          onOrderCreated={onToteatOrderCreated}
          toggleConfirmationModal={() => setConfirmationOpen((shown) => !shown)}
        />
      )}
    </View>
  );
}
