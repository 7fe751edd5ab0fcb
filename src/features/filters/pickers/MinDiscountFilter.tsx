/*
 * Draws the minimum discount as one row of segments and applies a press at once, keeping no state
 * of its own.
 */
import { View } from 'react-native';

import { SegmentedButtons, Text } from '@/ui';

import type { FilterPickerProps } from '../filterOption';
import { valueText } from '../filterValues';
import { MIN_DISCOUNT_VALUES } from '../pickerValues';
import { pickerStyles } from './pickerStyles';

/** The discount segments; "Todos" carries 0, which turns the filter off. */
export function MinDiscountFilter({ onApplyFilterPress, selectedItems }: FilterPickerProps) {
  return (
    <View style={pickerStyles.container}>
      <Text role="heading" style={pickerStyles.title}>
        Descuentos
      </Text>
      <SegmentedButtons
        buttons={MIN_DISCOUNT_VALUES}
        value={valueText(selectedItems, '0')}
        onValueChange={(value) => onApplyFilterPress(Number(value))}
      />
    </View>
  );
}
