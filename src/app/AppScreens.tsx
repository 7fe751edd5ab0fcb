import type { RootStackParamList } from '@/core/navigation/types';

import { MainUser } from './navigation/MainUser';
import { NO_HEADER, stackNavigatorOptions } from './navigation/navigatorOptions';
import { Stack } from './navigation/navigators';

const AppStack = Stack<RootStackParamList>();

/** The main screens, drawn only for a diner: the root's role gate turns every other account away. */
export function AppScreens() {
  return (
    <AppStack.Navigator screenOptions={stackNavigatorOptions}>
      <AppStack.Screen name="Main" component={MainUser} options={NO_HEADER} />
    </AppStack.Navigator>
  );
}
