import type { RootStackParamList } from '@/core/navigation/types';
import { useRoleGate } from '@/features/account/roleGate/useRoleGate';

import { MainUser } from './navigation/MainUser';
import { NO_HEADER, stackNavigatorOptions } from './navigation/navigatorOptions';
import { Stack } from './navigation/navigators';
import { AuthScreens } from './navigation/AuthScreens';

const AppStack = Stack<RootStackParamList>();

/** The main screens for a diner; any other account sees the sign-in screens while it is signed out. */
export function AppScreens() {
  const { isCustomer } = useRoleGate();
  if (!isCustomer) return <AuthScreens />;
  return (
    <AppStack.Navigator screenOptions={stackNavigatorOptions}>
      <AppStack.Screen name="Main" component={MainUser} options={NO_HEADER} />
    </AppStack.Navigator>
  );
}
