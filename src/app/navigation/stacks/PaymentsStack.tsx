/*
 * Lays out the payment flow as one stack, from choosing a method to the success or pending result.
 * All its routes belong to the checkout family, so the first screen to open brings in the code of
 * the rest. The navigator's options act as defaults, which most screens replace with a light
 * header or none.
 */
import type { PaymentsStackParamList } from '@/core/navigation/types';
import { COLORS } from '@/ui';

import {
  commonNavigatorOptions,
  commonScreenHeaderOptions,
  lightScreenHeaderOptions,
  NO_HEADER,
  stackNavigatorOptions,
} from '../navigatorOptions';
import { Stack } from '../navigators';
import { registeredScreen } from '../screens/registeredScreen';

const PaymentsNavigator = Stack<PaymentsStackParamList>();
/**
 * Later spreads win: the secondary background holds only if neither of the two spreads below it
 * sets headerStyle, and stackNavigatorOptions has the last word on every shared key.
 */
const screenOptions = {
  ...commonNavigatorOptions(),
  headerStyle: { backgroundColor: COLORS.backgroundSecondary },
  ...commonScreenHeaderOptions('Método de pago'),
  ...stackNavigatorOptions,
};

/** The checkout, from the choice of day to the payment's result. */
export function PaymentsStack() {
  // The two routes declared without options, ending in PaymentCardCheckout, take their header from
  // screenOptions alone.
  return (
    <PaymentsNavigator.Navigator screenOptions={screenOptions}>
      <PaymentsNavigator.Screen
        name="PaymentMethods"
        {...registeredScreen('PaymentMethods')}
        options={lightScreenHeaderOptions('Método de pago')}
      />
      <PaymentsNavigator.Screen
        name="PaymentDaySelection"
        {...registeredScreen('PaymentDaySelection')}
        options={lightScreenHeaderOptions('Día y Horario')}
      />
      <PaymentsNavigator.Screen
        name="PaymentDetails"
        {...registeredScreen('PaymentDetails')}
        options={lightScreenHeaderOptions('Revisa tu pedido')}
      />
      <PaymentsNavigator.Screen name="MercadoPagoCheckout" {...registeredScreen('MercadoPagoCheckout')} />
      <PaymentsNavigator.Screen name="PaymentCardCheckout" {...registeredScreen('PaymentCardCheckout')} />
      <PaymentsNavigator.Screen
        name="PaymentSuccess"
        {...registeredScreen('PaymentSuccess')}
        options={NO_HEADER}
      />
      <PaymentsNavigator.Screen
        name="PaymentPending"
        {...registeredScreen('PaymentPending')}
        options={NO_HEADER}
      />
      <PaymentsNavigator.Screen
        name="PaymentCoupons"
        {...registeredScreen('PaymentCoupons')}
        options={lightScreenHeaderOptions('Cupones')}
      />
    </PaymentsNavigator.Navigator>
  );
}
