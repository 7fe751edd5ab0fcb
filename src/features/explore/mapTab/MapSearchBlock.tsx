/*
 * Draws the search row, the filter bar and, when the context asks for it, the area search button
 * at the top of the map tab. State and handlers come from the map context, to which the block
 * reports its measured height. Its one piece of local state is the row width, which decides how
 * much of the placeholder fits. Whether there is search text switches the bar's icon and action,
 * its right padding and the filter options.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FiltersBar } from '@/features/components';
import { getMapFilterOptions } from '@/features/filters/filterOptions';
import { restaurantSort } from '@/features/filters/filterTypes';
import { restaurantType } from '@/model/venue';
import { Button, Searchbar } from '@/ui';

import { useMapContext } from './MapContext';
import { MapListSwitcher } from './MapListSwitcher';
import { ProgressBar } from './ProgressBar';
import { searchBlockStyles as styles } from './searchBlockStyles';
import { mapSearchPlaceholder } from './searchPlaceholder';

export const SEARCH_IN_AREA_LABEL = 'Buscar en esta área';
/**
 * Built once at module level, so the filter bar gets the same Map object on every render.
 */
const INITIAL_FILTERS = new Map([['sort', restaurantSort.LOCATION]]);

/** The top of the tab: search bar, progress bar, list switch, filter chips, area search. */
export function MapSearchBlock() {
  const map = useMapContext();
  const { top } = useSafeAreaInsets();
  // Stays 0 until the first layout, and the placeholder shows uncut until then.
  const [rowWidth, setRowWidth] = useState(0);
  // An empty string counts as no search, like undefined: the icon then opens the search, while
  // with text it clears it.
  const searching = !!map.searchText;
  const filterOptions = getMapFilterOptions({
    isSearch: searching,
    isModeGuide: map.filterTypeOptionSelected.id === restaurantType.GUIDE,
  });
  // With `box-none` the block itself takes no touches, so those that miss its children reach the
  // map beneath. The height is measured on the inner view, which leaves out the area button:
  // showing or hiding that button does not change the reported height.
  return (
    <View pointerEvents="box-none" style={[styles.block, { top }]}>
      <View onLayout={(event) => map.setSearchBarFiltersHeight(event.nativeEvent.layout.height)}>
        <View style={styles.row} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
          <Searchbar
            value={map.searchText ?? ''}
            placeholder={mapSearchPlaceholder(map.region?.name, rowWidth)}
            onFocus={map.navigateToSearch}
            onChangeSearch={map.clearSearch}
            icon={searching ? 'arrow-left' : 'magnify'}
            onIconPress={searching ? map.clearSearch : map.navigateToSearch}
            caretHidden
            elevation={1}
            style={[styles.bar, !searching && styles.barWithSwitcher]}
          />
          {map.loading ? (
            <View style={styles.progress}>
              <ProgressBar />
            </View>
          ) : null}
          <MapListSwitcher />
        </View>
        <FiltersBar
          filterOptions={filterOptions}
          initialFiltersData={INITIAL_FILTERS}
          onApplyFilters={map.onApplyFilters}
          containerStyle={styles.filtersContent}
        />
      </View>
      {map.searchThisAreaVisible ? (
        <Button
          label={SEARCH_IN_AREA_LABEL}
          onPress={map.onSearchInThisArea}
          style={styles.areaButton}
          labelStyle={styles.areaButtonLabel}
        />
      ) : null}
    </View>
  );
}
