import { useEffect } from 'react';

import { items } from '@/model/fields';
import { type PlaceType, PlaceTypeSchema } from '@/model/placeType';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { clearFilterSelectedPlaceTypes, setFilterSelectedPlaceTypes } from '@/state/placeType/placeTypeSlice';

import { exploreFilter } from '../components/ExploreSection/exploreFilter';
import { ExploreSection } from '../components/ExploreSection/ExploreSection';
import type { FilterPickerProps } from '../filterOption';
import { type FilterValue, itemsOf, updateSelected } from '../filterValues';
import { pickerStyles } from '../pickers/pickerStyles';
import { PlaceTypeFilterItem } from './PlaceTypeFilterItem';

/** The applied place types as the store keeps them. */
export const placeTypesOf = (value: FilterValue | undefined): PlaceType[] =>
  items(PlaceTypeSchema).parse(itemsOf(value));

/**
 * The body of the place-type sheet. Its footer is a separate component, so the pending choice
 * lives in the store where both read it; it never outlives the sheet.
 */
export function PlaceTypeFilter({ selectedItems }: FilterPickerProps) {
  const dispatch = useAppDispatch();
  const allPlaceTypes = useAppSelector((state) => state.placeType.allPlaceTypes);
  const pending = useAppSelector((state) => state.placeType.filterSelectedPlaceTypes);

  useEffect(() => {
    // Read once, when the sheet opens on this filter.
    if (selectedItems !== undefined) {
      dispatch(setFilterSelectedPlaceTypes({ selectedPlaceTypes: placeTypesOf(selectedItems) }));
    }
    return () => void dispatch(clearFilterSelectedPlaceTypes());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening of the sheet
  }, []);

  const toggle = (placeType: PlaceType) =>
    dispatch(setFilterSelectedPlaceTypes({ selectedPlaceTypes: updateSelected(pending, placeType) }));

  return (
    <ExploreSection
      title="Categorías"
      type={exploreFilter.PLACE_TYPE}
      wrap
      data={allPlaceTypes}
      selectedItems={pending}
      style={pickerStyles.flatSection}
      renderItem={(placeType) => (
        <PlaceTypeFilterItem
          item={placeType}
          isSelected={pending.some(({ id }) => id === placeType.id)}
          onItemPress={toggle}
        />
      )}
    />
  );
}
