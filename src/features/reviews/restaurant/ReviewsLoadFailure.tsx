import { View } from 'react-native';

import { Button, ButtonTheme, Text } from '@/ui';

import { styles } from './styles';

/** Said where the reviews would be when their first page could not be loaded. */
export function ReviewsLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failure}>
      <Text style={styles.failureText}>No pudimos cargar las calificaciones.</Text>
      <Button theme={ButtonTheme.OUTLINE} label="Reintentar" onPress={onRetry} />
    </View>
  );
}
