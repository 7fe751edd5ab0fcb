import { Pressable } from 'react-native';

import { COLORS, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { styles } from './styles';

export type RecentSearchChipProps = {
  text: string;
  onPress: (text: string) => void;
  /** Called with the chip's height once laid out. */
  onLayout?: (height: number) => void;
};

/** A pill with one recent search; pressing it searches again. */
export function RecentSearchChip({ text, onPress, onLayout }: RecentSearchChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onPress(text)}
      onLayout={onLayout && ((event) => onLayout(event.nativeEvent.layout.height))}
      style={styles.chip}
    >
      <MaterialCommunityIcons name="history" size={16} color={COLORS.neutral700} />
      <Text style={styles.chipText} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}
