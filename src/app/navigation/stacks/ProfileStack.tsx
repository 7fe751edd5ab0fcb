import type { ProfileStackParamList } from '@/core/navigation/types';

import { stackNavigatorOptions } from '../navigatorOptions';
import { Stack } from '../navigators';
import { registeredScreen } from '../screens/registeredScreen';

const ProfileNavigator = Stack<ProfileStackParamList>();
const NO_HEADER = { headerShown: false };

/** The profile tab: the diner's own profile, and the public ones opened from it. */
export function ProfileStack() {
  return (
    <ProfileNavigator.Navigator screenOptions={stackNavigatorOptions}>
      {/* Each profile draws its own top actions. */}
      <ProfileNavigator.Screen name="Profile" {...registeredScreen('Profile')} options={NO_HEADER} />
      <ProfileNavigator.Screen
        name="PublicProfile"
        {...registeredScreen('PublicProfile')}
        options={NO_HEADER}
      />
    </ProfileNavigator.Navigator>
  );
}
