import type { PaymentsStackParamList } from '@/core/navigation/types';

import { commonNavigatorOptions, stackNavigatorOptions } from '../navigatorOptions';
import { Stack } from '../navigators';
import { pendingScreen } from '../pendingScreen';

const PaymentsNavigator = Stack<PaymentsStackParamList>();
const screenOptions = { ...commonNavigatorOptions(), ...stackNavigatorOptions };

/** The checkout, from the payment method to the payment's result. */
export function PaymentsStack() {
  return (
    <PaymentsNavigator.Navigator screenOptions={screenOptions}>
      <PaymentsNavigator.Screen name="PaymentMethods" component={pendingScreen('PaymentMethods')} />
      <PaymentsNavigator.Screen name="PaymentDaySelection" component={pendingScreen('PaymentDaySelection')} />
      <PaymentsNavigator.Screen name="PaymentDetails" component={pendingScreen('PaymentDetails')} />
      <PaymentsNavigator.Screen name="MercadoPagoCheckout" component={pendingScreen('MercadoPagoCheckout')} />
      <PaymentsNavigator.Screen name="PaymentCardCheckout" component={pendingScreen('PaymentCardCheckout')} />
      <PaymentsNavigator.Screen name="PaymentSuccess" component={pendingScreen('PaymentSuccess')} />
      <PaymentsNavigator.Screen name="PaymentPending" component={pendingScreen('PaymentPending')} />
      <PaymentsNavigator.Screen name="PaymentCoupons" component={pendingScreen('PaymentCoupons')} />
    </PaymentsNavigator.Navigator>
  );
}
