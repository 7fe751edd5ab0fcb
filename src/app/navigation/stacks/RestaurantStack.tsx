import type { RestaurantStackParamList } from '@/core/navigation/types';

import { commonNavigatorOptions, stackNavigatorOptions } from '../navigatorOptions';
import { Stack } from '../navigators';
import { pendingScreen } from '../pendingScreen';

const RestaurantNavigator = Stack<RestaurantStackParamList>();
const screenOptions = { ...commonNavigatorOptions(), ...stackNavigatorOptions };

/** The venue, its products and the coupon scan. */
export function RestaurantStack() {
  return (
    <RestaurantNavigator.Navigator screenOptions={screenOptions}>
      <RestaurantNavigator.Screen name="Restaurant" component={pendingScreen('Restaurant')} />
      <RestaurantNavigator.Screen name="Product" component={pendingScreen('Product')} />
      <RestaurantNavigator.Screen name="ProductScan" component={pendingScreen('ProductScan')} />
    </RestaurantNavigator.Navigator>
  );
}
