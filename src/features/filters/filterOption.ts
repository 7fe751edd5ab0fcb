import type { BottomSheetFooterProps, BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ComponentType, RefObject } from 'react';

import type { filterActions, filterType } from './filterTypes';
import type { FilterValue, FilterValues } from './filterValues';

/** What a picker of the single-filter sheet, or drawn inline, is given. */
export type FilterPickerProps = {
  /** The value held under the picker's key; absent when none. */
  selectedItems?: FilterValue;
  onApplyFilterPress: (value: FilterValue) => void;
  onClearFilterPress?: () => void;
};

/** The pinned footer of a single-filter sheet: the picker's actions plus the sheet's footer position. */
export type FilterFooterProps = FilterPickerProps & BottomSheetFooterProps;

export type AllFiltersSheetProps = {
  ref: RefObject<BottomSheetModal | null>;
  /** The bar's drawn options without the all-filters chip. */
  filterOptions: readonly FilterOption[];
  filtersData: FilterValues;
  onApplyFilterPress: (values: FilterValues) => void;
  onClearFilterPress: () => void;
  onClosePress: () => void;
};

type OptionBase = {
  /** Chip label; absent for an inline picker, empty for the icon-only all-filters chip. */
  title?: string;
  /** Also the analytics element of the chip. */
  type: filterType;
  iconLeft?: string;
  iconRight?: string;
  /** The value key the option writes; empty for the all-filters chip. */
  apiFilterName: string;
  /** Whether the chip is active, tested on the whole value map. */
  isSelected?: (values: FilterValues) => boolean;
  /** The chip is active while its key is absent. */
  invertedSelection?: boolean;
};

/** One chip, or inline picker, of a filters bar. */
export type FilterOption =
  | (OptionBase & {
      action: typeof filterActions.ACTIVATE;
      actionable: (option: FilterOption, values: FilterValues) => FilterValue;
    })
  | (OptionBase & {
      action: typeof filterActions.BOTTOM_SHEET;
      component: ComponentType<FilterPickerProps>;
      footerComponent?: ComponentType<FilterFooterProps>;
    })
  | (OptionBase & { action: typeof filterActions.HORIZONTAL; component: ComponentType<FilterPickerProps> })
  | (OptionBase & {
      action: typeof filterActions.ALL_FILTERS_SHEET;
      component: ComponentType<AllFiltersSheetProps>;
    });
