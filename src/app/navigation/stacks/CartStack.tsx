/*
 * Draws a stack whose one screen is the cart, loaded through registeredScreen when it first opens;
 * its header options are built once, at module load.
 */
import type { CartStackParamList } from '@/core/navigation/types';

import { COLORS } from '@/ui';

import {
  commonNavigatorOptions,
  commonScreenHeaderOptions,
  stackNavigatorOptions,
} from '../navigatorOptions';
import { Stack } from '../navigators';
import { registeredScreen } from '../screens/registeredScreen';

const CartNavigator = Stack<CartStackParamList>();
/**
 * headerStyle follows both spreads, so its neutral00 background wins over any headerStyle they
 * carry.
 */
const screenOptions = {
  ...commonNavigatorOptions(),
  ...stackNavigatorOptions,
  headerStyle: { backgroundColor: COLORS.neutral00 },
};
const cartOptions = commonScreenHeaderOptions('Carrito');

/** The cart of one restaurant. */
export function CartStack() {
  return (
    <CartNavigator.Navigator screenOptions={screenOptions}>
      <CartNavigator.Screen name="Cart" {...registeredScreen('Cart')} options={cartOptions} />
    </CartNavigator.Navigator>
  );
}
