/*
 * Draws the clear and apply buttons under the place-type picker. It has no props in common state
 * with the picker, so it reads the pending list from the store slice that the picker writes, and
 * passes that list on when applying.
 */
import { BottomSheetFooter } from '@gorhom/bottom-sheet';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { clearFilterSelectedPlaceTypes } from '@/state/placeType/placeTypeSlice';
import { Button, ButtonTheme } from '@/ui';

import type { FilterFooterProps } from '../filterOption';
import { APPLY_FILTERS_TEXT, CLEAR_FILTERS_TEXT } from '../filterTypes';
import { pickerStyles } from '../pickers/pickerStyles';

/** The pinned footer of the place-type sheet: it applies the pending choice held in the store. */
export function PlaceTypeFilterFooterActions({
  onApplyFilterPress,
  onClearFilterPress,
  ...footerProps
}: FilterFooterProps) {
  const dispatch = useAppDispatch();
  const pending = useAppSelector((state) => state.placeType.filterSelectedPlaceTypes);
  const { bottom } = useSafeAreaInsets();
  // The pending list is emptied first, so the chips are unchecked even when no onClearFilterPress
  // was given.
  const clear = () => {
    dispatch(clearFilterSelectedPlaceTypes());
    onClearFilterPress?.();
  };
  return (
    <BottomSheetFooter {...footerProps} bottomInset={bottom}>
      <View style={pickerStyles.footer}>
        <Button theme={ButtonTheme.OUTLINE_SECONDARY} label={CLEAR_FILTERS_TEXT} onPress={clear} />
        <Button label={APPLY_FILTERS_TEXT} onPress={() => onApplyFilterPress(pending)} />
      </View>
    </BottomSheetFooter>
  );
}
