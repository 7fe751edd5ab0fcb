import type { EditProfileStackParamList } from '@/core/navigation/types';

import { stackNavigatorOptions } from '../navigatorOptions';
import { Stack } from '../navigators';
import { registeredScreen } from '../screens/registeredScreen';

const EditProfileNavigator = Stack<EditProfileStackParamList>();

/** Profile, avatar, account and phone editing, and finding friends. */
export function EditProfileStack() {
  return (
    <EditProfileNavigator.Navigator screenOptions={stackNavigatorOptions}>
      <EditProfileNavigator.Screen name="EditPublicProfile" {...registeredScreen('EditPublicProfile')} />
      <EditProfileNavigator.Screen name="EditUserAvatar" {...registeredScreen('EditUserAvatar')} />
      <EditProfileNavigator.Screen name="EditUserConfig" {...registeredScreen('EditUserConfig')} />
      <EditProfileNavigator.Screen name="PhoneNumberInsert" {...registeredScreen('PhoneNumberInsert')} />
      <EditProfileNavigator.Screen
        name="PhoneNumberVerification"
        {...registeredScreen('PhoneNumberVerification')}
      />
      <EditProfileNavigator.Screen name="ChangePassword" {...registeredScreen('ChangePassword')} />
      <EditProfileNavigator.Screen name="FindFriends" {...registeredScreen('FindFriends')} />
      <EditProfileNavigator.Screen name="ContactsList" {...registeredScreen('ContactsList')} />
    </EditProfileNavigator.Navigator>
  );
}
