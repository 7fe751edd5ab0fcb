import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { loginWithTokenFromDeeplink } from '@/state/auth/signInActions';
import { useAppDispatch } from '@/state/hooks';
import { COLORS, Text } from '@/ui';

import { styles } from './styles';

export type TokenActivationProps = { token: string };

/**
 * Signs in with the confirmation link's token. A success changes only the store, and the root
 * then replaces the signed-out stack; a failure starts the stack over at the first screen.
 */
export function TokenActivation({ token }: TokenActivationProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  useEffect(() => {
    void dispatch(loginWithTokenFromDeeplink(token)).then((result) => {
      if (loginWithTokenFromDeeplink.rejected.match(result)) {
        navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
      }
    });
  }, [dispatch, navigation, token]);

  return (
    <View style={[styles.screen, styles.column]}>
      <ActivityIndicator size="large" color={COLORS.primary} accessibilityLabel="Validando tu cuenta" />
      <Text style={styles.validating}>Estamos terminando de validar tu cuenta..</Text>
    </View>
  );
}
