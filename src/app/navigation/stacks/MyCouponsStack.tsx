import type { MyCouponsStackParamList } from '@/core/navigation/types';

import { stackNavigatorOptions } from '../navigatorOptions';
import { Stack } from '../navigators';
import { pendingScreen } from '../pendingScreen';

const MyCouponsNavigator = Stack<MyCouponsStackParamList>();

/** A redeemed coupon's detail. */
export function MyCouponsStack() {
  return (
    <MyCouponsNavigator.Navigator screenOptions={stackNavigatorOptions}>
      <MyCouponsNavigator.Screen
        name="CouponRedemptionDetails"
        component={pendingScreen('CouponRedemptionDetails')}
      />
    </MyCouponsNavigator.Navigator>
  );
}
