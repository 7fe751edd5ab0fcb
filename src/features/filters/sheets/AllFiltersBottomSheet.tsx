/*
 * Presents the sheet that edits several filters together and hands them over in one go. Section
 * changes go into a working map held here, and the bar hears of them when "Aplicar" is pressed. A
 * new map from the bar is laid over the defaults and replaces the working one.
 */
import { BottomSheetFooter, BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ButtonTheme, Text, SheetLayer } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import type { AllFiltersSheetProps } from '../filterOption';
import { CLEAR_FILTERS_TEXT } from '../filterTypes';
import type { FilterValues } from '../filterValues';
import { AllFiltersSections } from './AllFiltersSections';
import { createAllFiltersDefaults, overlayFilters, withWorkingValue } from './allFiltersValues';
import { useFilterSheetProps } from './useFilterSheetProps';
import { CLOSE_ICON_SIZE, styles } from './styles';

/**
 * Several filters at once. Its working copy outlives each opening: closing without "Aplicar"
 * keeps the unapplied choices until the bar's values change.
 */
export function AllFiltersBottomSheet({
  ref,
  filterOptions,
  filtersData,
  onApplyFilterPress,
  onClearFilterPress,
  onClosePress,
}: AllFiltersSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const sheetProps = useFilterSheetProps(ref);
  // The initializer runs once per mount, so one map serves as the reset target; the update helpers
  // copy it before changing anything.
  const [defaults] = useState(createAllFiltersDefaults);
  // Null differs from any map, so the first render already takes in the bar's values.
  const [seen, setSeen] = useState<FilterValues | null>(null);
  const [working, setWorking] = useState<FilterValues>(defaults);
  // Compared by identity, not content: the parent must pass the same map while nothing changed, or
  // unapplied choices are lost on its next render. With minRating 4 from the bar, the working map
  // gets 4 there and defaults elsewhere.
  if (seen !== filtersData) {
    setSeen(filtersData);
    setWorking(overlayFilters(defaults, filtersData));
  }
  // The bar closes the sheet once it has applied the values.
  const apply = () => onApplyFilterPress(working);
  // Clearing takes effect at once: the defaults go out as applied values, without waiting for
  // "Aplicar".
  const clear = () => {
    setWorking(defaults);
    onClearFilterPress();
    onApplyFilterPress(defaults);
  };
  return (
    <SheetLayer>
      <BottomSheetModal
        {...sheetProps}
        footerComponent={(footerProps) => (
          <BottomSheetFooter {...footerProps} bottomInset={bottom}>
            <View style={styles.footer}>
              <Button theme={ButtonTheme.OUTLINE_SECONDARY} label={CLEAR_FILTERS_TEXT} onPress={clear} />
              <Button label="Aplicar" onPress={apply} style={styles.applyButton} />
            </View>
          </BottomSheetFooter>
        )}
      >
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            onPress={onClosePress}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <MaterialCommunityIcons name="close" size={CLOSE_ICON_SIZE} />
          </Pressable>
          <Text role="heading" style={styles.headerTitle}>
            Filtros
          </Text>
        </View>
        <BottomSheetScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.sections}>
          <AllFiltersSections
            filterOptions={filterOptions}
            working={working}
            onChange={(key, value) => setWorking((current) => withWorkingValue(current, key, value))}
          />
        </BottomSheetScrollView>
      </BottomSheetModal>
    </SheetLayer>
  );
}
