import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '../Text/Text';
import { styles } from './styles';

export type RadioOption = { value: string; title: string };

export type RadioButtonProps = {
  options: readonly RadioOption[];
  defaultValue?: string;
  onValueChange: (value: string) => void;
};

/**
 * A single-choice list: the title at the left and the circular radio mark, in the Android look,
 * at the right. The whole row is the control, so a press on its title chooses it too; the mark is
 * only drawn, so no control sits inside another.
 */
export function RadioButtonDrawing({ options, defaultValue = '', onValueChange }: RadioButtonProps) {
  const [value, setValue] = useState(defaultValue);
  const choose = (next: string) => {
    setValue(next);
    onValueChange(next);
  };
  return (
    <View role="radiogroup">
      {options.map((option, index) => {
        const checked = option.value === value;
        return (
          <Pressable
            key={option.value}
            role="radio"
            aria-checked={checked}
            accessibilityLabel={option.title}
            onPress={() => choose(option.value)}
            style={[styles.row, index < options.length - 1 && styles.separated]}
          >
            <Text style={styles.title}>{option.title}</Text>
            <View style={[styles.mark, checked && styles.markChecked]}>
              {checked && <View style={styles.dot} />}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
