import type { ProfileStackParamList } from '@/core/navigation/types';

import { stackNavigatorOptions } from '../navigatorOptions';
import { Stack } from '../navigators';
import { pendingScreen } from '../pendingScreen';

const ProfileNavigator = Stack<ProfileStackParamList>();

/** The profile tab: the diner's own profile, and the public ones opened from it. */
export function ProfileStack() {
  return (
    <ProfileNavigator.Navigator screenOptions={stackNavigatorOptions}>
      <ProfileNavigator.Screen name="Profile" component={pendingScreen('Profile')} />
      <ProfileNavigator.Screen name="PublicProfile" component={pendingScreen('PublicProfile')} />
    </ProfileNavigator.Navigator>
  );
}
