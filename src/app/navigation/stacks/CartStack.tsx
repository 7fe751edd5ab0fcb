import type { CartStackParamList } from '@/core/navigation/types';

import { commonNavigatorOptions, stackNavigatorOptions } from '../navigatorOptions';
import { Stack } from '../navigators';
import { pendingScreen } from '../pendingScreen';

const CartNavigator = Stack<CartStackParamList>();
const screenOptions = { ...commonNavigatorOptions(), ...stackNavigatorOptions };

/** The cart of one restaurant. */
export function CartStack() {
  return (
    <CartNavigator.Navigator screenOptions={screenOptions}>
      <CartNavigator.Screen name="Cart" component={pendingScreen('Cart')} />
    </CartNavigator.Navigator>
  );
}
