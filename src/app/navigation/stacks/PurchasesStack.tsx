import type { PurchasesStackParamList } from '@/core/navigation/types';

import { stackNavigatorOptions } from '../navigatorOptions';
import { Stack } from '../navigators';
import { pendingScreen } from '../pendingScreen';

const PurchasesNavigator = Stack<PurchasesStackParamList>();

/** The diner's orders and redemptions, and one order's detail. */
export function PurchasesStack() {
  return (
    <PurchasesNavigator.Navigator screenOptions={stackNavigatorOptions}>
      <PurchasesNavigator.Screen name="PurchasesCoupons" component={pendingScreen('PurchasesCoupons')} />
      <PurchasesNavigator.Screen name="PurchaseDetails" component={pendingScreen('PurchaseDetails')} />
    </PurchasesNavigator.Navigator>
  );
}
