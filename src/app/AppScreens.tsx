import type { RootStackParamList } from '@/core/navigation/types';
import { useRoleGate } from '@/features/account/roleGate/useRoleGate';

import { authStackScreens } from './navigation/AuthScreens';
import { MainUser } from './navigation/MainUser';
import { NO_HEADER, stackNavigatorOptions } from './navigation/navigatorOptions';
import { Stack } from './navigation/navigators';

const AppStack = Stack<RootStackParamList>();

/**
 * The main screens for a diner. Any other account gets the signed-out routes in place of `Main`
 * while the role gate signs it out, so no main screen is ever drawn for it.
 */
export function AppScreens() {
  const { isCustomer } = useRoleGate();
  return (
    <AppStack.Navigator screenOptions={stackNavigatorOptions}>
      {isCustomer ? (
        <AppStack.Screen name="Main" component={MainUser} options={NO_HEADER} />
      ) : (
        authStackScreens()
      )}
    </AppStack.Navigator>
  );
}
