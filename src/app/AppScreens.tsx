import type { RootStackParamList } from '@/core/navigation/types';
import { useRoleGate } from '@/features/account/roleGate/useRoleGate';

import { MainUser } from './navigation/MainUser';
import { NO_HEADER, stackNavigatorOptions } from './navigation/navigatorOptions';
import { Stack } from './navigation/navigators';
import { SignedOutStack } from './navigation/SignedOutStack';

const AppStack = Stack<RootStackParamList>();

/** The main screens for a diner; any other account sees the sign-in screens while it is signed out. */
export function AppScreens() {
  const { isCustomer } = useRoleGate();
  if (!isCustomer) return <SignedOutStack />;
  return (
    <AppStack.Navigator screenOptions={stackNavigatorOptions}>
      <AppStack.Screen name="Main" component={MainUser} options={NO_HEADER} />
    </AppStack.Navigator>
  );
}
