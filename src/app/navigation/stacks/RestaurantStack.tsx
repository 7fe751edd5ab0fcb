import type { RestaurantStackParamList } from '@/core/navigation/types';

import { commonNavigatorOptions, NO_HEADER, stackNavigatorOptions } from '../navigatorOptions';
import { Stack } from '../navigators';
import { registeredScreen } from '../screens/registeredScreen';

const RestaurantNavigator = Stack<RestaurantStackParamList>();
const screenOptions = { ...commonNavigatorOptions(), ...stackNavigatorOptions };

/** The venue, its products and the coupon scan. */
export function RestaurantStack() {
  return (
    <RestaurantNavigator.Navigator screenOptions={screenOptions}>
      <RestaurantNavigator.Screen name="Restaurant" {...registeredScreen('Restaurant')} options={NO_HEADER} />
      <RestaurantNavigator.Screen name="Product" {...registeredScreen('Product')} options={NO_HEADER} />
      <RestaurantNavigator.Screen name="ProductScan" {...registeredScreen('ProductScan')} />
    </RestaurantNavigator.Navigator>
  );
}
