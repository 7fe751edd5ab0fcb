/*
 * Shows the restaurant results in a bottom sheet and gives the rest of the tab a handle to move
 * it. The outer component reads the map context and passes the fields the list needs to a memoised
 * inner one, so a change in another context field does not by itself draw the sheet again. The
 * handle put in the context is a `ListSheetMoves` object, not the sheet: requests go through it to
 * the sheet, and the sheet's `onAnimate` and `onChange` report back to it.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { memo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logClick } from '@/core/analytics/events';
import { SHEET_ACCESSIBILITY } from '@/ui';

import { ListSheetMoves } from './listSheetMoves';
import { listSheetStyles as styles } from './listSheetStyles';
import { useMapContext } from './MapContext';
import { MapRestaurantsList } from './MapRestaurantsList';
import { SHEET_EXPANDED } from './mapTabConstants';
import { MAP_CONTAINER_PADDING_TOP } from './searchBlockStyles';
import { useOpenRestaurantFromMap } from './useOpenRestaurantFromMap';

type SheetProps = {
  listOpenInitial: boolean;
  restaurants: ReturnType<typeof useMapContext>['restaurants'];
  loading: boolean;
  loadFailure: ReturnType<typeof useMapContext>['loadFailure'];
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
  loadFailure,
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
  // Room kept free for the search block. With a filter height of 120 and a safe area of 40 it is
  // 120 + 40 + 24 = 184, so in a window 800 high the expanded sheet is 616.
  const topInset = searchBarFiltersHeight + top + 2 * MAP_CONTAINER_PADDING_TOP;
  const initialIndex = listOpenInitial ? SHEET_EXPANDED : 0;
  // The lazy initialiser keeps one object across renders; a new one each time would forget the
  // move still wanted and its pending frame.
  const [moves] = useState(() => new ListSheetMoves(initialIndex));
  // The floors of 1 and 2 keep both snap points above zero while the measured heights are still
  // missing: a button position of 0 gives 1, not -12.
  return (
    <BottomSheet
      {...SHEET_ACCESSIBILITY}
      ref={(sheet: BottomSheet | null) => {
        // With null, `attach` forgets the move still wanted and cancels its frame.
        moves.attach(sheet);
        sheetRef.current = sheet ? moves : null;
      }}
      index={initialIndex}
      snapPoints={[Math.max(locationButtonPosition - 12, 1), Math.max(height - topInset, 2)]}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      topInset={topInset}
      backgroundStyle={styles.sheet}
      handleIndicatorStyle={styles.handle}
      onAnimate={(_: number, to: number) => moves.animating(to)}
      onChange={(index: number) => {
        // `settled` may ask the sheet to move again at once, when it came to rest somewhere other
        // than where it was last sent.
        moves.settled(index);
        const expanded = index === SHEET_EXPANDED;
        setIsSheetExpanded(expanded);
        // Moves that end while another screen has the focus are not logged.
        if (focused) logClick('MAP_RESTAURANTS_LIST', routeName, { expanded });
      }}
    >
      <MapRestaurantsList
        data={restaurants}
        isLoading={loading}
        loadFailure={loadFailure}
        onRestaurantPress={openRestaurant}
      />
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
      loadFailure={map.loadFailure}
      locationButtonPosition={map.locationButtonPosition}
      searchBarFiltersHeight={map.searchBarFiltersHeight}
      sheetRef={map.bottomSheetModalRef}
      setIsSheetExpanded={map.setIsSheetExpanded}
    />
  );
}
