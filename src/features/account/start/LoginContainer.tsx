import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { logClick } from '@/core/analytics/events';
import type { RootStackScreenProps } from '@/core/navigation/types';
import { deviceId } from '@/platform/deviceId';
import { routeAfterEmailCheck } from '@/state/auth/emailCheckRoute';
import { checkEmailRegistered, loginGuest } from '@/state/auth/signInActions';
import { loginApple, loginFacebook, loginGoogle } from '@/state/auth/socialSignIn';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { IntercomSpace } from '../support/openIntercom';
import { useIntercomSupport } from '../support/useIntercomSupport';
import type { EmailValues } from './emailSchema';
import { LoginSheet } from './LoginSheet';
import type { LoginSheetHandle } from './loginSheetProps';
import { OnboardingContainer } from './OnboardingContainer';

/**
 * The start screen. Every sign-in here only changes the store: the root swaps the stacks once a
 * diner is signed in, so the screen navigates only inside the signed-out stack.
 */
export function LoginContainer() {
  const route = useRoute<RootStackScreenProps<'Login'>['route']>();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const logoutAsGuest = useAppSelector((state) => state.auth.logoutAsGuest);
  const { openSupport } = useIntercomSupport();
  const sheet = useRef<LoginSheetHandle>(null);
  const email = route.params?.email;
  const screen = route.name;

  // Back from a form with its e-mail, or a guest on the way to an account: the sheet opens itself.
  useFocusEffect(
    useCallback(() => {
      if (email || logoutAsGuest) sheet.current?.present();
    }, [email, logoutAsGuest]),
  );

  const openSheet = () => {
    logClick('GET_STARTED', screen);
    sheet.current?.present();
  };

  const signInAsGuest = async () => {
    logClick('GUEST', screen);
    // Without the device's id there is no guest account to sign in to.
    const id = await deviceId.getUniqueId().catch(() => null);
    if (id) await dispatch(loginGuest({ deviceId: id }));
  };

  const checkEmail = async ({ email: typed }: EmailValues) => {
    logClick('EMAIL_CONTINUE', screen);
    const result = await dispatch(checkEmailRegistered({ email: typed }));
    if (!checkEmailRegistered.fulfilled.match(result)) return;
    sheet.current?.dismiss();
    navigation.navigate(routeAfterEmailCheck(result.payload), { email: typed });
  };

  const signInWith = (element: string, action: typeof loginGoogle) => () => {
    logClick(element, screen);
    void dispatch(action());
  };

  const askForHelp = () => {
    logClick('SUPPORT', screen);
    void openSupport(IntercomSpace.HOME);
  };

  return (
    <OnboardingContainer onSignInPress={openSheet} onGuestPress={() => void signInAsGuest()}>
      <LoginSheet
        ref={sheet}
        email={email}
        onEmailCheck={(values) => void checkEmail(values)}
        onGoogleResult={signInWith('GOOGLE', loginGoogle)}
        onFacebookResult={signInWith('FACEBOOK', loginFacebook)}
        onAppleResult={signInWith('APPLE', loginApple)}
        onSupportPress={askForHelp}
      />
    </OnboardingContainer>
  );
}
