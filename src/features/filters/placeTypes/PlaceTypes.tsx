/*
 * Shows the place types as wrapping chips over a local copy of the selection. A press updates that
 * copy and reports the full new list, which may come back as a new selectedItems and replace the
 * copy.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { PlaceType } from '@/model/placeType';
import { useAppSelector } from '@/state/hooks';

import type { FilterPickerProps } from '../filterOption';
import { type FilterItem, itemsOf, updateSelected } from '../filterValues';
import { PlaceTypeFilterItem } from './PlaceTypeFilterItem';
import { styles } from './styles';

/** The place-type chips of the all-filters sheet; every press reaches the sheet at once. */
export function PlaceTypes({ selectedItems, onApplyFilterPress }: FilterPickerProps) {
  const allPlaceTypes = useAppSelector((state) => state.placeType.allPlaceTypes);
  const [given, setGiven] = useState(selectedItems);
  const [selection, setSelection] = useState(() => itemsOf(selectedItems));
  // A different list from the host replaces the local one.
  if (given !== selectedItems) {
    // Recording the new list first-hand ends the comparison above; without it each render would
    // set state again and never settle.
    setGiven(selectedItems);
    setSelection(itemsOf(selectedItems));
  }
  const toggle = (placeType: PlaceType) => {
    const next = updateSelected<FilterItem>(selection, placeType);
    setSelection(next);
    onApplyFilterPress(next);
  };
  return (
    <View style={styles.wrapped}>
      {allPlaceTypes.map((placeType) => (
        <PlaceTypeFilterItem
          key={placeType.id}
          item={placeType}
          isSelected={selection.some(({ id }) => id === placeType.id)}
          onItemPress={toggle}
        />
      ))}
    </View>
  );
}
