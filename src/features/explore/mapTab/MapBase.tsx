import { View } from 'react-native';

import { Map } from '@/features/map/Map';
import { TabAnimatedButtons } from '@/ui';

import { mapBaseStyles as styles } from './mapBaseStyles';
import { useMapContext } from './MapContext';
import { FILTER_TYPE_OPTIONS } from './mapTabConstants';
import { MapSearchBlock } from './MapSearchBlock';
import { RestaurantsListBottomSheet } from './RestaurantsListBottomSheet';
import { SelectedRestaurantCarousel } from './SelectedRestaurantCarousel';

/** The tab's layers, bottom to top: map, search block, type selector, carousel, list sheet. */
export function MapBase({ listOpenInitial }: { listOpenInitial: boolean }) {
  const map = useMapContext();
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
    </View>
  );
}
