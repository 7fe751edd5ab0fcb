import { Text } from '@/ui';
import { View } from 'react-native';

import { styles } from './styles';

export type FloatingTextProps = {
  /** Whether the help link follows the text. */
  helpVisible?: boolean;
  onLinkPress?: () => void;
};

/** The banner over the camera: what to do, and later a way to the help. */
export function FloatingText({ helpVisible = false, onLinkPress }: FloatingTextProps) {
  return (
    <View style={styles.banner}>
      {helpVisible ? (
        <Text style={styles.text}>
          ¿Necesitás ayuda?{' '}
          <Text accessibilityRole="link" onPress={onLinkPress} style={styles.link}>
            Conocé más
          </Text>
        </Text>
      ) : (
        <Text style={styles.text}>Escanea el QR del local</Text>
      )}
    </View>
  );
}
