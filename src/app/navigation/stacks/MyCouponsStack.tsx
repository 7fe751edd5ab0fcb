import type { MyCouponsStackParamList } from '@/core/navigation/types';

import { stackNavigatorOptions } from '../navigatorOptions';
import { Stack } from '../navigators';
import { registeredScreen } from '../screens/registeredScreen';

const MyCouponsNavigator = Stack<MyCouponsStackParamList>();

/** A redeemed coupon's detail. */
export function MyCouponsStack() {
  return (
    <MyCouponsNavigator.Navigator screenOptions={stackNavigatorOptions}>
      <MyCouponsNavigator.Screen
        name="CouponRedemptionDetails"
        // The detail draws its own back button over its header.
        options={{ headerShown: false }}
        {...registeredScreen('CouponRedemptionDetails')}
      />
    </MyCouponsNavigator.Navigator>
  );
}
