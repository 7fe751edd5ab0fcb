import type { PaymentsStackParamList } from '@/core/navigation/types';

import { commonNavigatorOptions, stackNavigatorOptions } from '../navigatorOptions';
import { Stack } from '../navigators';
import { registeredScreen } from '../screens/registeredScreen';

const PaymentsNavigator = Stack<PaymentsStackParamList>();
const screenOptions = { ...commonNavigatorOptions(), ...stackNavigatorOptions };

/** The checkout, from the payment method to the payment's result. */
export function PaymentsStack() {
  return (
    <PaymentsNavigator.Navigator screenOptions={screenOptions}>
      <PaymentsNavigator.Screen name="PaymentMethods" {...registeredScreen('PaymentMethods')} />
      <PaymentsNavigator.Screen name="PaymentDaySelection" {...registeredScreen('PaymentDaySelection')} />
      <PaymentsNavigator.Screen name="PaymentDetails" {...registeredScreen('PaymentDetails')} />
      <PaymentsNavigator.Screen name="MercadoPagoCheckout" {...registeredScreen('MercadoPagoCheckout')} />
      <PaymentsNavigator.Screen name="PaymentCardCheckout" {...registeredScreen('PaymentCardCheckout')} />
      <PaymentsNavigator.Screen name="PaymentSuccess" {...registeredScreen('PaymentSuccess')} />
      <PaymentsNavigator.Screen name="PaymentPending" {...registeredScreen('PaymentPending')} />
      <PaymentsNavigator.Screen name="PaymentCoupons" {...registeredScreen('PaymentCoupons')} />
    </PaymentsNavigator.Navigator>
  );
}
