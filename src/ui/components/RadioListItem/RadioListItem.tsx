import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { styles } from './styles';

export type RadioListItemProps<T> = {
  title: string;
  /** What the row stands for. */
  value: T;
  /** The list's choice so far; the row is selected when it is identical to `value`. */
  currentValue: T | undefined;
  onPress: (value: T) => void;
  /** Drawn before the title, such as a flag. */
  leftComponent?: ReactNode;
};

/** One row of a single-choice list; the caller holds the choice. */
export function RadioListItem<T>({
  title,
  value,
  currentValue,
  onPress,
  leftComponent,
}: RadioListItemProps<T>) {
  const selected = currentValue === value;
  const choose = () => onPress(value);
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={title}
      onPress={choose}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.line}>
        {leftComponent}
        <Text style={styles.title}>{title}</Text>
        <Pressable
          testID="radio-circle"
          onPress={choose}
          style={({ pressed }) => [styles.radio, pressed && styles.pressed]}
        >
          <View style={[styles.ring, selected && styles.ringSelected]}>
            {selected && <View testID="radio-dot" style={styles.dot} />}
          </View>
        </Pressable>
      </View>
    </Pressable>
  );
}
