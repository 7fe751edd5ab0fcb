/*
 * Draws the store's districts as a horizontal row of cards that can be toggled. A press works out
 * the next list, keeps it locally for the marks and the order, and hands the same list to the
 * caller.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';

import { useAppSelector } from '@/state/hooks';
import { Text } from '@/ui';

import { ExploreFilterCard } from '../components/ExploreFilterCard/ExploreFilterCard';
import type { FilterPickerProps } from '../filterOption';
import { type FilterItem, itemsOf, orderItemsBySelection, updateSelected } from '../filterValues';
import { pickerStyles } from './pickerStyles';

/** The district cards of the all-filters sheet: picked ones first, every press applied at once. */
export function Districts({ selectedItems, onApplyFilterPress }: FilterPickerProps) {
  const districts = useAppSelector((state) => state.district.allDistricts);
  // The held value is read on mount only; from then on this local copy drives the cards. It is
  // copied because the held list is readonly.
  const [selection, setSelection] = useState<FilterItem[]>(() => [...itemsOf(selectedItems)]);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (districts.length === 0) return <Text numberOfLines={1}>No hay resultados.</Text>;
  const toggle = (district: FilterItem) => {
    const next = updateSelected(selection, district);
    setSelection(next);
    onApplyFilterPress(next);
  };
  // The row is sorted again after each press, so a picked card moves ahead of the unpicked ones;
  // the id key lets React keep the card as it moves.
  return (
    <BottomSheetScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={pickerStyles.cardsRow}
    >
      {orderItemsBySelection(districts, selection).map((district) => (
        <ExploreFilterCard
          key={district.id}
          item={district}
          selected={selection}
          imgStyle={pickerStyles.cardImage}
          onClick={() => toggle(district)}
        />
      ))}
    </BottomSheetScrollView>
  );
}
