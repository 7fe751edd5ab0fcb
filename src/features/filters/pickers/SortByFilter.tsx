import { View } from 'react-native';

import { RadioButton } from '@/ui';

import type { FilterPickerProps } from '../filterOption';
import type { ChoiceOption } from '../pickerValues';
import { pickerStyles } from './pickerStyles';

export type SortByFilterProps = FilterPickerProps & { options: readonly ChoiceOption[] };

/** A radio list starting on the held sort, else on the first option; a choice applies at once. */
export function SortByFilter({ onApplyFilterPress, selectedItems, options }: SortByFilterProps) {
  const start = typeof selectedItems === 'string' && selectedItems !== '' ? selectedItems : options[0]?.value;
  return (
    <View style={pickerStyles.container}>
      <RadioButton options={options} defaultValue={start} onValueChange={onApplyFilterPress} />
    </View>
  );
}
