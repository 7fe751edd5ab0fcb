/*
 * Presents the sheet of a single filter option, with the picker and optional footer that the
 * option names. Both get the same value and callbacks, so either can apply or clear. Applying and
 * clearing end in the same parent callback, which receives the option along with the value.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetHeader, SheetLayer } from '@/ui';

import type { FilterOption } from '../filterOption';
import { filterType } from '../filterTypes';
import type { FilterValue } from '../filterValues';
import { useFilterSheetProps } from './useFilterSheetProps';
import { SHEET_BOTTOM_SPACE, styles } from './styles';

/**
 * Narrows the union to the options that open a sheet, which lets component and footerComponent be
 * read below.
 */
export type SheetOption = Extract<FilterOption, { action: 'BOTTOM_SHEET' }>;

export type BottomSheetFiltersProps = {
  ref: RefObject<BottomSheetModal | null>;
  option: SheetOption;
  selectedItems?: FilterValue;
  onApplyFilterPress: (option: FilterOption, value: FilterValue) => void;
  onClosePress: () => void;
  onClearFilterPress: () => void;
};

/** The sheet of one chip: its picker, made afresh at every opening from the held value. */
export function BottomSheetFilters({
  ref,
  option,
  selectedItems,
  onApplyFilterPress,
  onClosePress,
  onClearFilterPress,
}: BottomSheetFiltersProps) {
  const { bottom } = useSafeAreaInsets();
  const sheetProps = useFilterSheetProps(ref);
  const { component: Picker, footerComponent: Footer } = option;
  // The value is already in hand as an argument, so a picker that clears its pending state on
  // closing cannot change what is applied.
  const apply = (value: FilterValue) => {
    ref.current?.dismiss();
    onApplyFilterPress(option, value);
  };
  // Applies an empty list whatever the option's type, and leaves closing to the parent instead of
  // dismissing through the ref.
  const clear = () => {
    onApplyFilterPress(option, []);
    onClearFilterPress();
    onClosePress();
  };
  const pickerProps = { selectedItems, onApplyFilterPress: apply, onClearFilterPress: clear };
  return (
    <SheetLayer>
      <BottomSheetModal
        {...sheetProps}
        footerComponent={Footer && ((footerProps) => <Footer {...footerProps} {...pickerProps} />)}
      >
        <BottomSheetScrollView
          contentContainerStyle={[styles.body, { paddingBottom: bottom + SHEET_BOTTOM_SPACE }]}
        >
          {option.type === filterType.SORT && <BottomSheetHeader title="Ordenar" />}
          <Picker key={option.type} {...pickerProps} />
        </BottomSheetScrollView>
      </BottomSheetModal>
    </SheetLayer>
  );
}
