import type { ProfileStackParamList } from '@/core/navigation/types';

import { stackNavigatorOptions } from '../navigatorOptions';
import { Stack } from '../navigators';
import { registeredScreen } from '../screens/registeredScreen';

const ProfileNavigator = Stack<ProfileStackParamList>();

/** The profile tab: the diner's own profile, and the public ones opened from it. */
export function ProfileStack() {
  return (
    <ProfileNavigator.Navigator screenOptions={stackNavigatorOptions}>
      <ProfileNavigator.Screen name="Profile" {...registeredScreen('Profile')} />
      <ProfileNavigator.Screen name="PublicProfile" {...registeredScreen('PublicProfile')} />
    </ProfileNavigator.Navigator>
  );
}
