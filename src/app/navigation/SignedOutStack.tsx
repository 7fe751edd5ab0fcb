/*
 * Mounts the native stack for signed-out navigation, opening at Login, the one route here that
 * hides its header. For now each route draws its own name as a heading.
 */
import type { RootStackParamList } from '@/core/navigation/types';

import { NO_HEADER, stackNavigatorOptions } from './navigatorOptions';
import { Stack } from './navigators';
import { pendingScreen } from './pendingScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const SignedOutNavigator = Stack<RootStackParamList>();

/** The signed-out routes, from the sign-in screen to the e-mailed code. */
export function SignedOutStack() {
  // Calling pendingScreen on every render is fine because it caches by route name and returns the
  // same component.
  return (
    <SignedOutNavigator.Navigator initialRouteName="Login" screenOptions={stackNavigatorOptions}>
      <SignedOutNavigator.Screen name="Login" component={pendingScreen('Login')} options={NO_HEADER} />
      <SignedOutNavigator.Screen name="LoginPassword" component={pendingScreen('LoginPassword')} />
      <SignedOutNavigator.Screen name="LoginAfterReset" component={pendingScreen('LoginAfterReset')} />
      <SignedOutNavigator.Screen name="Register" component={pendingScreen('Register')} />
      <SignedOutNavigator.Screen name="MailConfirmation" component={pendingScreen('MailConfirmation')} />
      <SignedOutNavigator.Screen name="ForgotPassword" component={pendingScreen('ForgotPassword')} />
      <SignedOutNavigator.Screen name="LoginVerifyOTP" component={pendingScreen('LoginVerifyOTP')} />
    </SignedOutNavigator.Navigator>
  );
}
