import { memo } from 'react';
import { Pressable, View } from 'react-native';

import FontAwesome6 from '@/ui/icons/FontAwesome6';
import { COLORS } from '@/ui/theme/colors';

import { Text } from '../Text/Text';
import { ARROW_SIZE, styles } from './styles';

export type ViewMoreProps = {
  /** The section's title. */
  title: string;
  /** Opens the full list; the whole row leads there. */
  onPress: () => void;
};

// memo: the home screen redraws its sections often; a header changes only with its inputs.
/** The header row of a home section: its title and an arrow to the full list. */
export const ViewMore = memo(function ViewMore({ title, onPress }: ViewMoreProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.titleArea}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.arrow}>
        <FontAwesome6 name="arrow-right" size={ARROW_SIZE} color={COLORS.neutral900} />
      </View>
    </Pressable>
  );
});
