/*
 * Draws a strip of filter chips and keeps a value map and a set of active chip types in step. A
 * press is routed by the option's action: it opens that option's sheet, opens the all-filters
 * sheet, or applies a value computed on the spot, while inline pickers apply through their own
 * callback. Applies from a chip, a sheet or the all-filters sheet follow one path: barRules builds
 * the next state, the bar commits it, and the new map goes to `onApplyFilters`. Drawing uses the
 * state of the current render, but handlers start from `bar.current()`.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { logClick, logFilter } from '@/core/analytics/events';
import { useRegionIsGuide } from '@/core/hooks/useRegionIsGuide';

import {
  applyAllFilters,
  applyOptionValue,
  DEFAULT_SELECTED_FILTERS,
  drawnFilterOptions,
  filterEventValue,
  filterEventValues,
} from '../barRules';
import { FilterButton } from '../components/FilterButton/FilterButton';
import type { FilterOption } from '../filterOption';
import { filterActions, filterType } from '../filterTypes';
import type { FilterValue, FilterValues } from '../filterValues';
import { BottomSheetFilters, type SheetOption } from '../sheets/BottomSheetFilters';
import { chipTitle } from './chipTitle';
import { styles } from './styles';
import { useFiltersBarState } from './useFiltersBarState';

export type FiltersBarProps = {
  /** The chips, in order. */
  filterOptions: readonly FilterOption[];
  /** Called after every change with the bar's whole new value map. */
  onApplyFilters: (values: FilterValues) => void;
  /**
   * Styles the scrolling row's content, after its own insets, not the outer strip.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Read once, when the bar is created. */
  initialFiltersData?: FilterValues;
  /** Read once; "Ordenar" and "Con descuento" when not given. */
  initialSelectedFilters?: ReadonlySet<filterType>;
  /** Titled chips also show the held value. */
  displayValueOnTitle?: boolean;
  /**
   * Reaches the button chips, the all-filters one included; inline pickers do not receive it.
   */
  touchableStyle?: StyleProp<ViewStyle>;
};

/** The row of filter chips of a list: it owns the diner's choices and hands them to the screen. */
export const FiltersBar = memo(function FiltersBar({
  filterOptions,
  onApplyFilters,
  containerStyle,
  initialFiltersData,
  initialSelectedFilters,
  displayValueOnTitle = false,
  touchableStyle,
}: FiltersBarProps) {
  const routeName = useRoute().name;
  const { regionIsGuide } = useRegionIsGuide();
  const bar = useFiltersBarState(() => ({
    values: initialFiltersData ?? new Map(),
    active: initialSelectedFilters ?? DEFAULT_SELECTED_FILTERS,
  }));
  const { values, active } = bar.state;
  // A press stores a new object, so the effect on `chosen` runs again even when the option is the
  // same one.
  const [chosen, setChosen] = useState<{ option: SheetOption; press: number } | null>(null);
  // Stays null until the first press on a sheet chip, because that sheet is mounted only once
  // `chosen` is set.
  const sheet = useRef<BottomSheetModal>(null);
  const allSheet = useRef<BottomSheetModal>(null);

  const drawn = useMemo(
    () => drawnFilterOptions(filterOptions, regionIsGuide),
    [filterOptions, regionIsGuide],
  );
  const allOption = drawn.find(({ type }) => type === filterType.ALL);
  const rowOptions = drawn.filter(({ type }) => type !== filterType.ALL);

  // Each press on a sheet chip opens its sheet, the already chosen one included.
  useEffect(() => {
    // Presenting here rather than in the press handler lets the first press mount the sheet before
    // its ref is used.
    if (chosen) sheet.current?.present();
  }, [chosen]);

  // The inner function is the cleanup, run when the screen loses focus or unmounts, so no sheet
  // stays open over another screen. The empty dependency list matters: a callback that changed on
  // each render would run the cleanup each time and close a sheet just opened.
  useFocusEffect(
    useCallback(
      () => () => {
        sheet.current?.dismiss();
        allSheet.current?.dismiss();
      },
      [],
    ),
  );

  const onApplyFilterPress = (option: FilterOption, value: FilterValue) => {
    // Passes the full `filterOptions`, not just the drawn ones, so a chip that shares the key is
    // updated even while it is hidden.
    const next = applyOptionValue(bar.current(), option, value, filterOptions);
    bar.commit(next);
    logFilter(option.type, routeName, { value: filterEventValue(value) });
    onApplyFilters(next.values);
  };

  const onApplyPressAllFilters = (sheetValues: FilterValues) => {
    // Only `rowOptions` can become active here, so the active set is rebuilt from the drawn chips
    // alone.
    const next = applyAllFilters(bar.current().values, sheetValues, rowOptions);
    bar.commit(next);
    // Logs the whole merged map, including keys the sheet did not send.
    logFilter(filterType.ALL, routeName, { value: filterEventValues(next.values) });
    onApplyFilters(next.values);
    allSheet.current?.dismiss();
  };

  const onClearPressAllFilters = () => {
    const emptied = new Map<string, FilterValue>();
    bar.commit({ values: emptied, active: new Set() });
    onApplyFilters(emptied);
  };

  const onFilterPressed = (option: FilterOption) => {
    logClick(option.type, routeName);
    if (option.action === filterActions.BOTTOM_SHEET) {
      // The first press gives 1, a second press on the same chip gives 2.
      setChosen((previous) => ({ option, press: (previous?.press ?? 0) + 1 }));
    } else if (option.action === filterActions.ALL_FILTERS_SHEET) {
      allSheet.current?.present();
    } else if (option.action === filterActions.ACTIVATE) {
      // The value is worked out from the latest committed values, so two quick presses build on
      // each other.
      onApplyFilterPress(option, option.actionable(option, bar.current().values));
    }
  };

  const chip = (option: FilterOption) => {
    // Inline pickers never reach `onFilterPressed`, which is why it has no branch for this action.
    if (option.action === filterActions.HORIZONTAL) {
      const Inline = option.component;
      return (
        <Inline
          key={option.type}
          selectedItems={values.get(option.apiFilterName)}
          onApplyFilterPress={(value) => onApplyFilterPress(option, value)}
        />
      );
    }
    return (
      <FilterButton
        key={option.type}
        title={chipTitle(option, values, displayValueOnTitle)}
        accessibilityLabel={option.type === filterType.ALL ? 'Filtros' : undefined}
        selected={active.has(option.type)}
        leftIcon={option.iconLeft}
        rightIcon={option.iconRight}
        touchableStyle={touchableStyle}
        onPress={() => onFilterPressed(option)}
      />
    );
  };

  // Checking the action narrows the option to the kind that carries a sheet component; the capital
  // letter makes JSX treat it as a component.
  const AllSheet = allOption?.action === filterActions.ALL_FILTERS_SHEET ? allOption.component : null;
  return (
    <View style={styles.strip}>
      {allOption && <View style={styles.allChip}>{chip(allOption)}</View>}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, !allOption && styles.rowStart, containerStyle]}
      >
        {rowOptions.map(chip)}
      </ScrollView>
      {chosen && (
        <BottomSheetFilters
          ref={sheet}
          option={chosen.option}
          selectedItems={values.get(chosen.option.apiFilterName)}
          onApplyFilterPress={onApplyFilterPress}
          onClosePress={() => sheet.current?.dismiss()}
          onClearFilterPress={() => logClick('CLEAR_FILTER', routeName)}
        />
      )}
      {AllSheet && (
        <AllSheet
          ref={allSheet}
          filterOptions={rowOptions}
          filtersData={values}
          onApplyFilterPress={onApplyPressAllFilters}
          onClearFilterPress={onClearPressAllFilters}
          onClosePress={() => allSheet.current?.dismiss()}
        />
      )}
    </View>
  );
});
