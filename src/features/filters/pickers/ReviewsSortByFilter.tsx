/*
 * Draws one chip per review sort and reports a press to the caller, whose selectedItems alone
 * decides which chip is marked.
 */
import { View } from 'react-native';

import { FILTER_TRANSLATIONS } from '@/core/translations/filterTranslations';
import { ReviewsSort } from '@/state/reviews/types';

import { FilterButton } from '../components/FilterButton/FilterButton';
import type { FilterPickerProps } from '../filterOption';
import { pickerStyles } from './pickerStyles';

/**
 * Built once at load; the chips follow the declaration order of ReviewsSort, and each value needs
 * its own label in the translations.
 */
const REVIEW_SORT_OPTIONS = Object.values(ReviewsSort).map((value) => ({
  value,
  label: FILTER_TRANSLATIONS[value],
}));

/** The four review sorts inline in the bar: the sort can be changed, never cleared. */
export function ReviewsSortByFilter({ selectedItems, onApplyFilterPress }: FilterPickerProps) {
  // A press on the marked chip is ignored, so the caller never gets the same sort twice in a row
  // to read as a toggle.
  return (
    <View style={pickerStyles.inlineRow}>
      {REVIEW_SORT_OPTIONS.map(({ value, label }) => (
        <FilterButton
          key={value}
          title={label}
          selected={value === selectedItems}
          touchableStyle={pickerStyles.reviewSortChip}
          onPress={() => value !== selectedItems && onApplyFilterPress(value)}
        />
      ))}
    </View>
  );
}
