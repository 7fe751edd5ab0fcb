/*
 * Shared body of the pickers that choose several items from one vocabulary. The held value seeds a
 * pending list, card presses change only that list, and the apply button hands it to the caller.
 * The vocabulary, texts and section type come in as props, so a wrapper only has to pick its data.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { View } from 'react-native';

import { Button, ButtonTheme } from '@/ui';

import {
  ExploreFilterCard,
  type ExploreFilterCardProps,
} from '../components/ExploreFilterCard/ExploreFilterCard';
import type { exploreFilter } from '../components/ExploreSection/exploreFilter';
import { ExploreSection } from '../components/ExploreSection/ExploreSection';
import type { FilterPickerProps } from '../filterOption';
import { APPLY_FILTERS_TEXT, CLEAR_FILTERS_TEXT } from '../filterTypes';
import { type FilterItem, itemsOf, orderItemsBySelection, updateSelected } from '../filterValues';
import { pickerStyles } from './pickerStyles';

/**
 * Taken from the card's own props, so the picker accepts exactly what the card can draw.
 */
type CardItem = ExploreFilterCardProps['item'];

export type ExploreItemsPickerProps = FilterPickerProps & {
  items: readonly CardItem[];
  title: string;
  titleIcon?: ReactNode;
  type: exploreFilter;
};

/**
 * The picture cards of one vocabulary: the marks stay in the picker until one of its buttons is
 * pressed, so closing the sheet otherwise leaves the applied filter as it was.
 */
export function ExploreItemsPicker({
  items,
  title,
  titleIcon,
  type,
  selectedItems,
  onApplyFilterPress,
  onClearFilterPress,
}: ExploreItemsPickerProps) {
  // Seeded once on mount: a later change of selectedItems does not replace marks already made
  // here.
  const [pending, setPending] = useState<FilterItem[]>(() => [...itemsOf(selectedItems)]);
  // Empties the local marks as well as telling the caller, because the pending list does not
  // follow selectedItems.
  const clear = () => {
    setPending([]);
    onClearFilterPress?.();
  };
  // Marked cards come first at once: with c marked, a, b, c is drawn as c, a, b. Presses use the
  // updater form of setPending, so two quick ones both count. Applying with no marks sends an
  // empty list, which counts as an empty filter value.
  return (
    <View style={pickerStyles.container}>
      <ExploreSection
        title={title}
        titleIcon={titleIcon}
        type={type}
        data={orderItemsBySelection(items, pending)}
        selectedItems={pending}
        style={pickerStyles.flatSection}
        renderItem={(item) => (
          <ExploreFilterCard
            item={item}
            selected={pending}
            imgStyle={pickerStyles.cardImage}
            onClick={() => setPending((current) => updateSelected(current, item))}
          />
        )}
      />
      <View style={pickerStyles.buttonsRow}>
        <Button theme={ButtonTheme.OUTLINE_SECONDARY} label={CLEAR_FILTERS_TEXT} onPress={clear} />
        <Button label={APPLY_FILTERS_TEXT} onPress={() => onApplyFilterPress(pending)} />
      </View>
    </View>
  );
}
