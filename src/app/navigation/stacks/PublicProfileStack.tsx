import type { PublicProfileStackParamList } from '@/core/navigation/types';

import { stackNavigatorOptions } from '../navigatorOptions';
import { Stack } from '../navigators';
import { registeredScreen } from '../screens/registeredScreen';

const PublicProfileNavigator = Stack<PublicProfileStackParamList>();

/** Another diner's profile and reviews. */
export function PublicProfileStack() {
  return (
    <PublicProfileNavigator.Navigator screenOptions={stackNavigatorOptions}>
      <PublicProfileNavigator.Screen name="PublicProfile" {...registeredScreen('PublicProfile')} />
      <PublicProfileNavigator.Screen name="PublicReviews" {...registeredScreen('PublicReviews')} />
    </PublicProfileNavigator.Navigator>
  );
}
