import type { RootStackParamList } from '@/core/navigation/types';

import { NO_HEADER, stackNavigatorOptions } from './navigatorOptions';
import { Stack } from './navigators';
import { pendingScreen } from './pendingScreen';

const AuthStack = Stack<RootStackParamList>();

/** The signed-out routes, from the sign-in screen to the e-mailed code, in this order. */
export function authStackScreens() {
  return (
    <>
      <AuthStack.Screen name="Login" component={pendingScreen('Login')} options={NO_HEADER} />
      <AuthStack.Screen name="LoginPassword" component={pendingScreen('LoginPassword')} />
      <AuthStack.Screen name="LoginAfterReset" component={pendingScreen('LoginAfterReset')} />
      <AuthStack.Screen name="Register" component={pendingScreen('Register')} />
      <AuthStack.Screen name="MailConfirmation" component={pendingScreen('MailConfirmation')} />
      <AuthStack.Screen name="ForgotPassword" component={pendingScreen('ForgotPassword')} />
      <AuthStack.Screen name="LoginVerifyOTP" component={pendingScreen('LoginVerifyOTP')} />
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
