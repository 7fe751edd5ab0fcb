/*
 * Lays out a sheet's title with an optional close button in one row. The header keeps no state:
 * closing is left wholly to the callback the owner passes in.
 */
import { View } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

import { IconButton } from '../IconButton/IconButton';
import { Text } from '../Text/Text';
import { CLOSE_ICON_SIZE, styles } from './styles';

export type BottomSheetHeaderProps = {
  title: string;
  /** When given, a close button at the end runs it. */
  onClosePressed?: () => void;
};

/** The title row of a bottom sheet. */
export function BottomSheetHeader({ title, onClosePressed }: BottomSheetHeaderProps) {
  // The callback also decides whether the button is drawn. The double negation turns it into a
  // boolean, so an absent callback renders nothing and the title stands alone at the start of the
  // row.
  return (
    <View style={styles.row}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {!!onClosePressed && (
        <IconButton
          accessibilityLabel="Cerrar"
          icon="close-thick"
          size={CLOSE_ICON_SIZE}
          color={COLORS.secondary}
          buttonBackground="transparent"
          onPress={onClosePressed}
          style={styles.closeButton}
        />
      )}
    </View>
  );
}
