/*
 * Leads from the list of purchases to the detail of one, both loaded from the checkout family.
 */
import type { PurchasesStackParamList } from '@/core/navigation/types';

import { lightScreenHeaderOptions, stackNavigatorOptions } from '../navigatorOptions';
import { Stack } from '../navigators';
import { registeredScreen } from '../screens/registeredScreen';

const PurchasesNavigator = Stack<PurchasesStackParamList>();

/** The diner's orders and redemptions, and one order's detail. */
export function PurchasesStack() {
  // Here options come before the spread, which is harmless as long as registeredScreen returns
  // getComponent alone; an options key added there would replace these.
  return (
    <PurchasesNavigator.Navigator screenOptions={stackNavigatorOptions}>
      <PurchasesNavigator.Screen
        name="PurchasesCoupons"
        options={lightScreenHeaderOptions('Pedidos')}
        {...registeredScreen('PurchasesCoupons')}
      />
      <PurchasesNavigator.Screen
        name="PurchaseDetails"
        options={{ headerShown: false }}
        {...registeredScreen('PurchaseDetails')}
      />
    </PurchasesNavigator.Navigator>
  );
}
