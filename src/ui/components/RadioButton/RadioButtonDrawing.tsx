import { useState } from 'react';
import { View } from 'react-native';
import { RadioButton as PaperRadioButton } from 'react-native-paper';

import { COLORS } from '@/ui/theme/colors';

import { Text } from '../Text/Text';
import { styles } from './styles';

export type RadioOption = { value: string; title: string };

export type RadioButtonProps = {
  options: readonly RadioOption[];
  defaultValue?: string;
  onValueChange: (value: string) => void;
};

/** A single-choice list: the title at the left and the radio mark, the control, at the right. */
export function RadioButtonDrawing({ options, defaultValue = '', onValueChange }: RadioButtonProps) {
  const [value, setValue] = useState(defaultValue);
  const choose = (next: string) => {
    setValue(next);
    onValueChange(next);
  };
  return (
    <PaperRadioButton.Group value={value} onValueChange={choose}>
      {options.map((option, index) => (
        <View key={option.value} style={[styles.row, index < options.length - 1 && styles.separated]}>
          <Text style={styles.title}>{option.title}</Text>
          <PaperRadioButton.Android
            value={option.value}
            color={COLORS.primary}
            accessibilityLabel={option.title}
          />
        </View>
      ))}
    </PaperRadioButton.Group>
  );
}
