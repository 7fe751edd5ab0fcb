/*
 * Puts the native map together: a Google MapView with a marker for each pin, the owner's extra
 * children inside it, and the my-location button laid over it. Props not named here go to
 * useMapFrame, which gives back the starting region, the layout handler and the button's props.
 * Pins are built from the restaurants and the selected marker, and a press on one hands its
 * restaurant back to the owner.
 */
import { View } from 'react-native';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import { MAX_ZOOM_LEVEL, MIN_ZOOM_LEVEL } from '@/rules/mapGeometry';

import { customMapStyle } from './customMapStyle';
import type { MapHandle, MapPressEvent, MapProps } from './Map.types';
import { MapMarker } from './MapMarker';
import { mapStyles as styles } from './mapStyles';
import { MyLocationButton } from './MyLocationButton';
import { isMarkerPress, useMapMarkerPress } from './useMapMarkerPress';
import { useMapFrame } from './useMapFrame';
import { useMapPins } from './useMapPins';

/** A full-size Google map of restaurant pins, the device dot and an optional my-location button. */
export function Map({
  restaurants,
  selectedMarker,
  minZoomLevel = MIN_ZOOM_LEVEL,
  onMarkerPress,
  onMapPress,
  onRegionChangeComplete,
  onMapReady,
  children,
  mapRef,
  zoomOnly = false,
  ...frameProps
}: MapProps) {
  const frame = useMapFrame(frameProps);
  // The owner's handle and the map's own, for its my-location button.
  const attach = (handle: MapHandle | null) => {
    // React passes null when the map view unmounts, so neither the frame nor the owner keeps a
    // handle to a map that is gone.
    frame.attach(handle);
    if (mapRef) mapRef.current = handle;
  };
  const pins = useMapPins(restaurants, selectedMarker);
  const pressMarker = useMapMarkerPress(onMarkerPress);
  // MapView reads initialRegion only as it mounts, so the map waits until there is one. This
  // return stays below the hooks, which must run in the same order on each render.
  if (!frame.initialRegion) return null;
  return (
    <View style={styles.container} onLayout={frame.onLayout}>
      <MapView
        ref={attach}
        style={styles.map}
        provider={PROVIDER_GOOGLE}
        initialRegion={frame.initialRegion}
        customMapStyle={customMapStyle}
        showsUserLocation={!zoomOnly}
        scrollEnabled={!zoomOnly}
        rotateEnabled={!zoomOnly}
        showsMyLocationButton={false}
        showsPointsOfInterests={false}
        showsBuildings={false}
        showsIndoors={false}
        showsCompass={false}
        zoomControlEnabled={false}
        toolbarEnabled={false}
        pitchEnabled={false}
        minZoomLevel={minZoomLevel}
        maxZoomLevel={MAX_ZOOM_LEVEL}
        onMapReady={onMapReady}
        onRegionChangeComplete={onRegionChangeComplete}
        onPress={(event: MapPressEvent) => {
          // A pin's press can reach this handler too; dropping it keeps one tap from counting as
          // both a pin press and a map press.
          if (!isMarkerPress(event)) onMapPress?.(event);
        }}
      >
        {pins.map(({ key, restaurant, ...pin }) => (
          <MapMarker key={key} mode="multipleDisplay" {...pin} onPress={() => pressMarker(restaurant)} />
        ))}
        {children}
      </MapView>
      {frame.locationButton ? <MyLocationButton {...frame.locationButton} /> : null}
    </View>
  );
}
