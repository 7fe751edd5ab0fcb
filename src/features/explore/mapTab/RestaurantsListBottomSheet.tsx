import BottomSheet from '@gorhom/bottom-sheet';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logClick } from '@/core/analytics/events';
import { SHEET_ACCESSIBILITY } from '@/ui';

import { listSheetStyles as styles } from './listSheetStyles';
import { type ListSheetHandle, useMapContext } from './MapContext';
import { MapRestaurantsList } from './MapRestaurantsList';
import { SHEET_EXPANDED } from './mapTabConstants';
import { MAP_CONTAINER_PADDING_TOP } from './searchBlockStyles';
import { useOpenRestaurantFromMap } from './useOpenRestaurantFromMap';

type SheetProps = {
  listOpenInitial: boolean;
  restaurants: ReturnType<typeof useMapContext>['restaurants'];
  loading: boolean;
  locationButtonPosition: number;
  searchBarFiltersHeight: number;
  sheetRef: ReturnType<typeof useMapContext>['bottomSheetModalRef'];
  setIsSheetExpanded: (expanded: boolean) => void;
};

/** The tab's list of restaurants (loading while the tab's request runs, a search's included) in a sheet that rests collapsed or expanded, never closed by hand. */
function ListSheet({
  listOpenInitial,
  restaurants,
  loading,
  locationButtonPosition,
  searchBarFiltersHeight,
  sheetRef,
  setIsSheetExpanded,
}: SheetProps) {
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const routeName = useRoute().name;
  const focused = useIsFocused();
  const openRestaurant = useOpenRestaurantFromMap();
  const topInset = searchBarFiltersHeight + top + 2 * MAP_CONTAINER_PADDING_TOP;
  return (
    <BottomSheet
      {...SHEET_ACCESSIBILITY}
      ref={(sheet: ListSheetHandle | null) => {
        sheetRef.current = sheet;
      }}
      index={listOpenInitial ? SHEET_EXPANDED : 0}
      snapPoints={[Math.max(locationButtonPosition - 12, 1), Math.max(height - topInset, 2)]}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      topInset={topInset}
      backgroundStyle={styles.sheet}
      handleIndicatorStyle={styles.handle}
      onChange={(index: number) => {
        const expanded = index === SHEET_EXPANDED;
        setIsSheetExpanded(expanded);
        if (focused) logClick('MAP_RESTAURANTS_LIST', routeName, { expanded });
      }}
    >
      <MapRestaurantsList data={restaurants} isLoading={loading} onRestaurantPress={openRestaurant} />
    </BottomSheet>
  );
}

const MemoSheet = memo(ListSheet);

export function RestaurantsListBottomSheet({ listOpenInitial }: { listOpenInitial: boolean }) {
  const map = useMapContext();
  return (
    <MemoSheet
      listOpenInitial={listOpenInitial}
      restaurants={map.restaurants}
      loading={map.loading}
      locationButtonPosition={map.locationButtonPosition}
      searchBarFiltersHeight={map.searchBarFiltersHeight}
      sheetRef={map.bottomSheetModalRef}
      setIsSheetExpanded={map.setIsSheetExpanded}
    />
  );
}
