import type { EditProfileStackParamList } from '@/core/navigation/types';

import { stackNavigatorOptions } from '../navigatorOptions';
import { Stack } from '../navigators';
import { pendingScreen } from '../pendingScreen';

const EditProfileNavigator = Stack<EditProfileStackParamList>();

/** Profile, avatar, account and phone editing, and finding friends. */
export function EditProfileStack() {
  return (
    <EditProfileNavigator.Navigator screenOptions={stackNavigatorOptions}>
      <EditProfileNavigator.Screen name="EditPublicProfile" component={pendingScreen('EditPublicProfile')} />
      <EditProfileNavigator.Screen name="EditUserAvatar" component={pendingScreen('EditUserAvatar')} />
      <EditProfileNavigator.Screen name="EditUserConfig" component={pendingScreen('EditUserConfig')} />
      <EditProfileNavigator.Screen name="PhoneNumberInsert" component={pendingScreen('PhoneNumberInsert')} />
      <EditProfileNavigator.Screen
        name="PhoneNumberVerification"
        component={pendingScreen('PhoneNumberVerification')}
      />
      <EditProfileNavigator.Screen name="ChangePassword" component={pendingScreen('ChangePassword')} />
      <EditProfileNavigator.Screen name="FindFriends" component={pendingScreen('FindFriends')} />
      <EditProfileNavigator.Screen name="ContactsList" component={pendingScreen('ContactsList')} />
    </EditProfileNavigator.Navigator>
  );
}
