/*
 * Draws the venue, its products and the coupon scan as one stack. Restaurant and Product come from
 * the venue family, while ProductScan comes from redemption, so the scan's module loads when that
 * screen first opens, not with the venue.
 */
import type { RestaurantStackParamList } from '@/core/navigation/types';
import { COLORS } from '@/ui';

import {
  commonNavigatorOptions,
  commonScreenHeaderOptions,
  NO_HEADER,
  stackNavigatorOptions,
} from '../navigatorOptions';
import { Stack } from '../navigators';
import { registeredScreen } from '../screens/registeredScreen';

const RestaurantNavigator = Stack<RestaurantStackParamList>();
const screenOptions = { ...commonNavigatorOptions(), ...stackNavigatorOptions };
// The scan screen sets its title and torch button itself.
const productScanOptions = {
  ...commonScreenHeaderOptions(),
  headerLargeTitleEnabled: false,
  headerStyle: { backgroundColor: COLORS.white },
};

/** The venue, its products and the coupon scan. */
export function RestaurantStack() {
  // The first two screens hide the navigator's header; the scan keeps it, on white, because the
  // headerStyle in productScanOptions follows the spread there.
  return (
    <RestaurantNavigator.Navigator screenOptions={screenOptions}>
      <RestaurantNavigator.Screen name="Restaurant" {...registeredScreen('Restaurant')} options={NO_HEADER} />
      <RestaurantNavigator.Screen name="Product" {...registeredScreen('Product')} options={NO_HEADER} />
      <RestaurantNavigator.Screen
        name="ProductScan"
        {...registeredScreen('ProductScan')}
        options={productScanOptions}
      />
    </RestaurantNavigator.Navigator>
  );
}
