import type { CartStackParamList } from '@/core/navigation/types';

import { commonNavigatorOptions, stackNavigatorOptions } from '../navigatorOptions';
import { Stack } from '../navigators';
import { registeredScreen } from '../screens/registeredScreen';

const CartNavigator = Stack<CartStackParamList>();
const screenOptions = { ...commonNavigatorOptions(), ...stackNavigatorOptions };

/** The cart of one restaurant. */
export function CartStack() {
  return (
    <CartNavigator.Navigator screenOptions={screenOptions}>
      <CartNavigator.Screen name="Cart" {...registeredScreen('Cart')} />
    </CartNavigator.Navigator>
  );
}
