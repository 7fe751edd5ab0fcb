/*
 * Draws the page's two blocks of tags: the ways the product is handed over and the payment methods
 * that apply to it. Both components take their data from the product context. Delivery tags follow
 * two flags, while payment tags come from a fixed table filtered by what the venue accepts and by
 * whether the product is bought in the app.
 */
import type { ComponentProps, ComponentType } from 'react';
import { View } from 'react-native';

import { TourGuideOptionalContainer } from '@/features/account/tours/TourGuideOptionalContainer';
import type { PaymentMethod } from '@/model/venue';
import type { TourGuideZoneProps } from '@/platform/tourGuide';
import { COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { InfoTag } from '../../atoms/InfoTag/InfoTag';
import { useProductContext } from '../productContext';
import { styles } from './styles';

/**
 * Taken from the icon component's own props, so a name it does not know fails the type check in
 * the table below.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const icon = (name: IconName, size: number) => (
  <MaterialCommunityIcons name={name} size={size} color={COLORS.neutral900} />
);

/** The accepted methods in this order, whatever the venue's order; cash only at the venue. */
const PAYMENT_TAGS: { method: PaymentMethod; label: string; icon: IconName; atVenueOnly?: boolean }[] = [
  { method: 'MERCADO_PAGO', label: 'Mercado Pago', icon: 'handshake-outline' },
  { method: 'CREDIT_CARD', label: 'Crédito', icon: 'credit-card-outline' },
  { method: 'DEBIT_CARD', label: 'Débito', icon: 'credit-card-outline' },
  { method: 'CASH', label: 'Efectivo', icon: 'cash', atVenueOnly: true },
];

/** How the product is handed over: the product tour's second step. */
export function DeliveryTags({ TourGuideZone }: { TourGuideZone?: ComponentType<TourGuideZoneProps> }) {
  // The two flags are independent, so both tags, one or none may appear; the heading stays in each
  // case.
  const { deliveryMethods } = useProductContext();
  return (
    <TourGuideOptionalContainer
      TourGuideZone={TourGuideZone}
      zone={2}
      tooltipBottomOffset={280}
      maskOffset={12}
      borderRadius={12}
    >
      <View style={styles.block}>
        <Text style={styles.label}>Promo solo para</Text>
        <View style={styles.tags}>
          {deliveryMethods.takeAway && <InfoTag tagName="Retirar" icon={icon('shopping-outline', 16)} />}
          {deliveryMethods.onSite && (
            <InfoTag tagName="Comer en el local" icon={icon('silverware-fork-knife', 16)} />
          )}
        </View>
      </View>
    </TourGuideOptionalContainer>
  );
}

/** What the venue accepts for this kind of product. */
export function PaymentTags() {
  const { isForPurchase, restaurantPaymentMethods } = useProductContext();
  // Filtering the table, not the venue's list, fixes the order and drops methods that have no
  // entry. A venue that lists CASH and then CREDIT_CARD shows "Crédito, Efectivo" for a coupon and
  // "Crédito" alone for a purchase. While the venue's methods are undefined, no tag passes.
  const shown = PAYMENT_TAGS.filter(
    ({ method, atVenueOnly }) =>
      restaurantPaymentMethods?.includes(method) && !(atVenueOnly && isForPurchase),
  );
  // The heading is drawn even when no method passes; the row of tags is left out.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{isForPurchase ? 'Métodos de pago' : 'Métodos de pago en el local'}</Text>
      {shown.length > 0 && (
        <View style={styles.tags}>
          {shown.map((tag) => (
            <InfoTag key={tag.method} tagName={tag.label} icon={icon(tag.icon, 20)} />
          ))}
        </View>
      )}
    </View>
  );
}
