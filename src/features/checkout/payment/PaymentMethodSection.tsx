/*
 * Shows the selected payment method with its icon and, where there is something to choose from, a
 * way to the payment methods screen. The method and the venue's list both come from the cart
 * slice; this component changes neither, it logs the press and navigates.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { logClick } from '@/core/analytics/events';
import { PaymentMethodType } from '@/model/paymentMethodType';
import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';

import { CardIcon, MercadoPagoIcon } from './paymentIcons';
import { getCardPaymentMethodTitle, hasRealPaymentChoice } from './paymentMethodRules';
import { PaymentDetailsSectionHeader } from './PaymentDetailsSectionHeader';
import { sectionStyles as styles } from './sectionStyles';

const ICON_SIZE = 20;

/** The review's "Método de pago": the chosen kind, changeable only where the venue offers a choice. */
export function PaymentMethodSection() {
  const navigation = useNavigation();
  const { name: routeName } = useRoute();
  const paymentMethod = useAppSelector((state) => state.cart.paymentMethod);
  // Undefined while the cart has no restaurant; the card title then gets an empty list in its
  // place.
  const methods = useAppSelector((state) => state.cart.restaurant?.purchasePaymentMethods);
  const isCard = paymentMethod === PaymentMethodType.CARD;

  const onEdit = () => {
    logClick('EDIT_PAYMENT_METHOD', routeName);
    navigation.navigate('PaymentsStack', { screen: 'PaymentMethods' });
  };

  // Anything that is not CARD, a missing method included, falls to the Mercado Pago icon, and the
  // text below splits on the same test.
  const Icon = isCard ? CardIcon : MercadoPagoIcon;
  return (
    <View>
      <PaymentDetailsSectionHeader
        title="Método de pago"
        onEdit={hasRealPaymentChoice(methods) ? onEdit : undefined}
      />
      <View style={styles.row}>
        <View style={styles.tile}>
          <Icon width={ICON_SIZE} height={ICON_SIZE} />
        </View>
        <Text style={styles.rowText}>
          {isCard ? getCardPaymentMethodTitle(methods ?? []) : 'Mercado Pago'}
        </Text>
      </View>
    </View>
  );
}
