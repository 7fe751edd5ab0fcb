/*
 * Defines the routes available before sign-in and the stack that shows them. The route list is a
 * plain function returning a fragment, apart from the navigator, so it can be placed inside a
 * navigator as it is. Components come from registeredScreen by route name, while titles are set
 * here.
 */
import type { RootStackParamList } from '@/core/navigation/types';

import { commonScreenHeaderOptions, NO_HEADER, stackNavigatorOptions } from './navigatorOptions';
import { Stack } from './navigators';
import { registeredScreen } from './screens/registeredScreen';

const AuthStack = Stack<RootStackParamList>();

/** The signed-out routes, from the sign-in screen to the e-mailed code, in this order. */
export function authStackScreens() {
  // Must be called as a function, not rendered as a component: React Navigation accepts only
  // screens, groups and fragments as a navigator's children. A name here has to match the one
  // given to registeredScreen, or the route would open another screen.
  return (
    <>
      <AuthStack.Screen name="Login" {...registeredScreen('Login')} options={NO_HEADER} />
      <AuthStack.Screen
        name="LoginPassword"
        {...registeredScreen('LoginPassword')}
        options={commonScreenHeaderOptions('Ingresa tu contraseña')}
      />
      <AuthStack.Screen
        name="LoginAfterReset"
        {...registeredScreen('LoginAfterReset')}
        options={commonScreenHeaderOptions('Inicia sesión')}
      />
      <AuthStack.Screen
        name="Register"
        {...registeredScreen('Register')}
        options={commonScreenHeaderOptions('Crea tu cuenta en Yantu')}
      />
      <AuthStack.Screen
        name="MailConfirmation"
        {...registeredScreen('MailConfirmation')}
        options={commonScreenHeaderOptions()}
      />
      <AuthStack.Screen
        name="ForgotPassword"
        {...registeredScreen('ForgotPassword')}
        options={commonScreenHeaderOptions('Restablece tu contraseña')}
      />
      <AuthStack.Screen
        name="LoginVerifyOTP"
        {...registeredScreen('LoginVerifyOTP')}
        options={commonScreenHeaderOptions('Código de verificación')}
      />
    </>
  );
}

/** The signed-out stack. */
export function AuthScreens() {
  // Login is the bottom of the stack, so going back from the other routes ends there.
  return (
    <AuthStack.Navigator initialRouteName="Login" screenOptions={stackNavigatorOptions}>
      {authStackScreens()}
    </AuthStack.Navigator>
  );
}
