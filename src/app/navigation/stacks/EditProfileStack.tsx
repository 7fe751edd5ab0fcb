/*
 * Groups the screens for editing a diner's profile and for finding friends in one stack. Each
 * route name is paired with registeredScreen, so drawing the stack loads just the module behind
 * the screen that opens. The first six routes come from the profile family; FindFriends and
 * ContactsList come from the community family, so moving on to them loads a second module unless
 * it is already in.
 */
import type { EditProfileStackParamList } from '@/core/navigation/types';

import { commonScreenHeaderOptions, stackNavigatorOptions } from '../navigatorOptions';
import { Stack } from '../navigators';
import { registeredScreen } from '../screens/registeredScreen';

const EditProfileNavigator = Stack<EditProfileStackParamList>();

/** Profile, avatar, account and phone editing, and finding friends. */
export function EditProfileStack() {
  // No initialRouteName is given, so EditPublicProfile, declared first, is what opens unless the
  // navigation names another screen. The name and the registeredScreen argument must agree, or a
  // route would draw another route's screen.
  return (
    <EditProfileNavigator.Navigator screenOptions={stackNavigatorOptions}>
      <EditProfileNavigator.Screen
        name="EditPublicProfile"
        {...registeredScreen('EditPublicProfile')}
        options={commonScreenHeaderOptions('Perfil público')}
      />
      <EditProfileNavigator.Screen
        name="EditUserAvatar"
        {...registeredScreen('EditUserAvatar')}
        options={commonScreenHeaderOptions('Editar foto de perfil')}
      />
      <EditProfileNavigator.Screen
        name="EditUserConfig"
        {...registeredScreen('EditUserConfig')}
        options={commonScreenHeaderOptions('Información personal')}
      />
      <EditProfileNavigator.Screen
        name="PhoneNumberInsert"
        {...registeredScreen('PhoneNumberInsert')}
        options={commonScreenHeaderOptions('Ingresá tu número celular')}
      />
      <EditProfileNavigator.Screen
        name="PhoneNumberVerification"
        {...registeredScreen('PhoneNumberVerification')}
        options={commonScreenHeaderOptions('Código de confirmación')}
      />
      <EditProfileNavigator.Screen
        name="ChangePassword"
        {...registeredScreen('ChangePassword')}
        options={commonScreenHeaderOptions('Cambiar contraseña')}
      />
      <EditProfileNavigator.Screen
        name="FindFriends"
        {...registeredScreen('FindFriends')}
        options={commonScreenHeaderOptions('Encuentra a tus amigos')}
      />
      <EditProfileNavigator.Screen
        name="ContactsList"
        {...registeredScreen('ContactsList')}
        options={commonScreenHeaderOptions('Contactos')}
      />
    </EditProfileNavigator.Navigator>
  );
}
