import { memo, type ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../Text/Text';
import { ICON_SIZE, optionButtonStyles as styles } from './styles';

/** A vector drawing the kit sizes itself. */
export type SizedDrawing = ComponentType<{ width: number; height: number }>;

export type OptionButtonProps = {
  /** The row is the chosen one of its list. */
  isSelected: boolean;
  /** Runs on every press, also of the chosen row: the screen owns the choice. */
  onPress: () => void;
  SelectedIcon: SizedDrawing;
  DefaultIcon: SizedDrawing;
  text: string;
};

// memo: option lists redraw with their screen's form; a row changes only with its own inputs.
/** One choice of a single-choice list, with a radio circle that fills while it is chosen. */
export const OptionButton = memo(function OptionButton({
  isSelected,
  onPress,
  SelectedIcon,
  DefaultIcon,
  text,
}: OptionButtonProps) {
  const Icon = isSelected ? SelectedIcon : DefaultIcon;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={isSelected}
      onPress={onPress}
      style={({ pressed }) => [styles.row, isSelected && styles.selectedRow, pressed && styles.pressed]}
    >
      <View style={styles.content}>
        <View style={styles.iconTile}>
          <Icon width={ICON_SIZE} height={ICON_SIZE} />
        </View>
        <Text style={styles.label}>{text}</Text>
      </View>
      <View testID="option-button-circle" style={[styles.circle, isSelected && styles.selectedCircle]}>
        {isSelected && <View testID="option-button-dot" style={styles.innerDot} />}
      </View>
    </Pressable>
  );
});
