import type { PublicProfileStackParamList } from '@/core/navigation/types';

import { stackNavigatorOptions } from '../navigatorOptions';
import { Stack } from '../navigators';
import { pendingScreen } from '../pendingScreen';

const PublicProfileNavigator = Stack<PublicProfileStackParamList>();

/** Another diner's profile and reviews. */
export function PublicProfileStack() {
  return (
    <PublicProfileNavigator.Navigator screenOptions={stackNavigatorOptions}>
      <PublicProfileNavigator.Screen name="PublicProfile" component={pendingScreen('PublicProfile')} />
      <PublicProfileNavigator.Screen name="PublicReviews" component={pendingScreen('PublicReviews')} />
    </PublicProfileNavigator.Navigator>
  );
}
