import { View } from 'react-native';

import { DEFAULT_ERROR_MESSAGE } from '@/core/translations/getTranslation';

import { Button } from '../Button/Button';
import { Text } from '../Text/Text';
import { styles } from './styles';

export type RetryPanelProps = {
  onRetry: () => void;
  /** Fills its holder, as in place of a whole screen; otherwise it takes the room it needs. */
  fill?: boolean;
};

/** What a screen or list shows when it could not load: the failure and a way to ask again. */
export function RetryPanel({ onRetry, fill = false }: RetryPanelProps) {
  return (
    <View testID="retry-panel" style={[styles.panel, fill && styles.fill]}>
      <Text style={styles.message}>{DEFAULT_ERROR_MESSAGE}</Text>
      <Button label="Reintentar" onPress={onRetry} />
    </View>
  );
}
