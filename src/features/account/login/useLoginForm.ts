import { useNavigation } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { useKeyboardState } from '@/core/hooks/useKeyboardState';
import { useSafeAreaPaddingsWithKeyboard } from '@/core/hooks/useSafeAreaPaddingsWithKeyboard';
import { needsConfirmation } from '@/state/auth/authSlice';
import { login } from '@/state/auth/signInActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { useBackNavigationHandler } from '../navigation/useBackNavigationHandler';

type LoginValues = { password: string; email?: string };

/** What both password screens share: the back way to the start screen and the sign-in itself. */
export function useLoginForm({ email }: { email: string }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const isLoading = useAppSelector((state) => state.auth.loading);
  const { isKeyboardVisible } = useKeyboardState();
  const { bottom } = useSafeAreaPaddingsWithKeyboard();
  useBackNavigationHandler({ targetRoute: 'Login', params: { email } });

  // A success needs nothing here: the root follows the store and swaps the stacks.
  const handleLogin = async (values: LoginValues) => {
    Keyboard.dismiss();
    const loginEmail = email || (values.email ?? '');
    const result = await dispatch(login({ email: loginEmail, password: values.password }));
    if (login.fulfilled.match(result) && needsConfirmation(result.payload.data)) {
      navigation.navigate('MailConfirmation', { email: loginEmail, sendOnInit: true });
    }
  };

  return { handleLogin, isLoading, isKeyboardVisible, bottom, navigation };
}
