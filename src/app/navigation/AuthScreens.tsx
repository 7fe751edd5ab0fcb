import type { RootStackParamList } from '@/core/navigation/types';

import { NO_HEADER, stackNavigatorOptions } from './navigatorOptions';
import { Stack } from './navigators';
import { registeredScreen } from './screens/registeredScreen';

const AuthStack = Stack<RootStackParamList>();

/** The signed-out routes, from the sign-in screen to the e-mailed code, in this order. */
export function authStackScreens() {
  return (
    <>
      <AuthStack.Screen name="Login" {...registeredScreen('Login')} options={NO_HEADER} />
      <AuthStack.Screen name="LoginPassword" {...registeredScreen('LoginPassword')} />
      <AuthStack.Screen name="LoginAfterReset" {...registeredScreen('LoginAfterReset')} />
      <AuthStack.Screen name="Register" {...registeredScreen('Register')} />
      <AuthStack.Screen name="MailConfirmation" {...registeredScreen('MailConfirmation')} />
      <AuthStack.Screen name="ForgotPassword" {...registeredScreen('ForgotPassword')} />
      <AuthStack.Screen name="LoginVerifyOTP" {...registeredScreen('LoginVerifyOTP')} />
    </>
  );
}

/** The signed-out stack. */
export function AuthScreens() {
  return (
    <AuthStack.Navigator initialRouteName="Login" screenOptions={stackNavigatorOptions}>
      {authStackScreens()}
    </AuthStack.Navigator>
  );
}
