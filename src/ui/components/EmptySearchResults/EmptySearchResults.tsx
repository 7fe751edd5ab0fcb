import { View } from 'react-native';

import { Button } from '../Button/Button';
import { Text } from '../Text/Text';
import { NoResultsIllustration } from './NoResultsIllustration';
import { DEFAULT_ICON_SIZE, styles } from './styles';

export type EmptySearchResultsProps = {
  title?: string;
  subtitle?: string;
  /** Side of the square illustration. */
  iconSize?: number;
  /** The button shows only when both its label and its action are given. */
  buttonTitle?: string;
  onPress?: () => void;
};

/** What a search or list shows when it found nothing. */
export function EmptySearchResults({
  title = 'No se encontraron resultados',
  subtitle = 'Probá cambiar la búsqueda para descubrir más opciones',
  iconSize = DEFAULT_ICON_SIZE,
  buttonTitle,
  onPress,
}: EmptySearchResultsProps) {
  return (
    <View style={styles.container}>
      <NoResultsIllustration size={iconSize} />
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      {!!buttonTitle && !!onPress && <Button label={buttonTitle} onPress={onPress} style={styles.button} />}
    </View>
  );
}
