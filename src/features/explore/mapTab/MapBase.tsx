/*
 * Lays out the Map tab from the shared map context and keeps no state of its own. A press or a map
 * event calls a context callback, the provider's state changes, and the layers render again from
 * it. The overlays are siblings of the map, so their order decides which one covers another.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Map } from '@/features/map/Map';
import { TabAnimatedButtons } from '@/ui';

import { mapBaseStyles as styles } from './mapBaseStyles';
import { useMapContext } from './MapContext';
import { FILTER_TYPE_OPTIONS } from './mapTabConstants';
import { MapSearchBlock } from './MapSearchBlock';
import { NoResultsToast } from './NoResultsToast';
import { RestaurantsListBottomSheet } from './RestaurantsListBottomSheet';
import { MAP_CONTAINER_PADDING_TOP } from './searchBlockStyles';
import { SelectedRestaurantCarousel } from './SelectedRestaurantCarousel';

export const NO_RESULTS_IN_AREA = 'No se encontraron resultados en esta área';

/**
 * The tab's layers, bottom to top: map, search block, type selector, carousel, list sheet, and the
 * no-results notice under the filter bar, over the sheet that an empty area expands up to there.
 */
export function MapBase({ listOpenInitial }: { listOpenInitial: boolean }) {
  const map = useMapContext();
  // The notice's offset adds this inset, the container's top padding and the filter bar's height.
  // With an inset of 47 and a bar of 100 it sits at 147 plus the padding.
  const { top } = useSafeAreaInsets();
  // The type buttons and the location button share one bottom offset. The notice waits while the
  // area search button is offered, and its wrapper is box-none so that touches beside the notice
  // still reach the map.
  return (
    <View style={styles.screen}>
      <Map
        mapRef={map.mapRef}
        restaurants={map.restaurants}
        selectedMarker={map.selectedRestaurant?._id}
        showLocationButton={!map.cardResultVisible}
        locationButtonPosition={map.locationButtonPosition}
        onRegionChangeComplete={map.onRegionChangeComplete}
        onMarkerPress={map.onMarkerPress}
        onMapPress={map.onMapPress}
        onGoToMyLocationPress={map.goToMyLocation}
        onMapReady={map.onMapReady}
      />
      <MapSearchBlock />
      {!map.regionIsGuide && !map.selectedRestaurant ? (
        <View style={[styles.typeSelector, { bottom: map.locationButtonPosition }]}>
          <TabAnimatedButtons
            options={[...FILTER_TYPE_OPTIONS]}
            selectedOption={map.filterTypeOptionSelected}
            onOptionPress={map.onFilterTypeOptionSelected}
          />
        </View>
      ) : null}
      <SelectedRestaurantCarousel />
      <RestaurantsListBottomSheet listOpenInitial={listOpenInitial} />
      <View
        pointerEvents="box-none"
        style={[styles.notice, { top: top + MAP_CONTAINER_PADDING_TOP + map.searchBarFiltersHeight }]}
      >
        <NoResultsToast
          visible={map.noResults && !map.searchThisAreaVisible}
          message={NO_RESULTS_IN_AREA}
          onDismiss={() => map.setNoResults(false)}
        />
      </View>
    </View>
  );
}
