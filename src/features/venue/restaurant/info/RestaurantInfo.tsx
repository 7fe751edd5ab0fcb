/*
 * Draws the venue's details from the restaurant carried in the route params. The name goes to the
 * navigation header through an effect, the location feeds both the map's region and its marker,
 * and the timetable goes to the week table. The map and the address row appear together, and only
 * for a venue with an address.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, View } from 'react-native';

import { linkAddressPressed } from '@/core/links/addressInMaps';
import { Map } from '@/features/map/Map';
import { MapMarker } from '@/features/map/MapMarker';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { formatRestaurantLocation } from '@/rules/distance';
import { INITIAL_DELTA } from '@/rules/mapGeometry';
import { BackButton, COLORS, ScrollerView, StatusBar, Text } from '@/ui';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { styles } from './styles';
import { TimeTableSheet } from './TimeTableSheet';

const ROUTE_NAME = 'RestaurantInfo';

/** The venue's place on a map, its address and its week of hours; it sends no request. */
export function RestaurantInfo() {
  const navigation = useNavigation();
  // The fallback object lets the screen open without params; restaurant is then undefined and
  // nothing is drawn.
  const { restaurant } = useRoute<MainStackScreenProps<'RestaurantInfo'>['route']>().params ?? {};
  const name = restaurant?.name;

  // A layout effect runs before the screen is painted, so the title does not appear late. Without
  // a name the header options are left as they are.
  useLayoutEffect(() => {
    if (!name) return;
    navigation.setOptions({
      title: name,
      headerLeft: () => (
        <View style={styles.headerLeft}>
          <BackButton />
        </View>
      ),
    });
  }, [navigation, name]);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!restaurant) return null;
  // One point serves as the region's centre and the marker's coordinate, so the marker starts in
  // the middle of the map.
  const point = formatRestaurantLocation(restaurant.location);
  return (
    <View style={styles.screen} testID="restaurant-info">
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.background} />
      <ScrollerView contentContainerStyle={styles.content}>
        {!!restaurant.address && (
          <>
            <View style={styles.map} testID="restaurant-info-map">
              <Map initialRegion={{ ...point, ...INITIAL_DELTA }} zoomOnly>
                <MapMarker mode="singleDisplay" image={restaurant.coverImages?.[0]?.url} coordinate={point} />
              </Map>
            </View>
            <View style={styles.addressRow}>
              <MaterialCommunityIcons name="map-marker-outline" size={18} color={COLORS.black} />
              <Text style={styles.address} numberOfLines={2}>
                {restaurant.address}
              </Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => linkAddressPressed({ restaurant, routeName: ROUTE_NAME })}
              >
                <Text style={styles.mapLink}>Ver en Mapa</Text>
              </Pressable>
            </View>
          </>
        )}
        <TimeTableSheet timeTable={restaurant.timeTable ?? []} />
      </ScrollerView>
    </View>
  );
}
