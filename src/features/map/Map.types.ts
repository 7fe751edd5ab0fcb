import type { ReactNode, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { DevicePosition } from '@/model/position';
import type { Restaurant } from '@/model/venue';

/** A camera's centre and span, in degrees. */
export type MapRegion = DevicePosition & { latitudeDelta: number; longitudeDelta: number };

/** How the camera came to rest. */
export type RegionChangeDetails = { isGesture?: boolean };

/** A press on the map; pins report theirs with the action "marker-press". */
export type MapPressEvent = { nativeEvent: { action?: string; coordinate?: DevicePosition } };

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

/** The camera moves a map's owner makes through its handle, on both builds. */
export type MapHandle = {
  animateToRegion(region: MapRegion, duration?: number): void;
  animateCamera(camera: { center: DevicePosition }, options?: { duration?: number }): void;
  /** `zoom` on Google's scale. */
  getCamera(): Promise<{ zoom?: number }>;
  fitToElements(options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
};

export type MapProps = {
  /** Restaurants to show as pins. */
  restaurants?: readonly Restaurant[];
  /** The `_id` of the pin drawn as selected. */
  selectedMarker?: string;
  /** The lowest zoom the diner can reach. */
  minZoomLevel?: number;
  onMarkerPress?: (restaurant: Restaurant) => void;
  /** The map itself, not a pin, was pressed. */
  onMapPress?: (event: MapPressEvent) => void;
  onRegionChangeComplete?: (region: MapRegion, details: RegionChangeDetails) => void;
  onMapReady?: () => void;
  showLocationButton?: boolean;
  /** The my-location button's distance from the bottom; 5 % of the map's height when absent. */
  locationButtonPosition?: number;
  /** Called before the camera moves to the device position. */
  onGoToMyLocationPress?: () => void;
  /** The owner's handle, for camera moves. */
  mapRef?: RefObject<MapHandle | null>;
  /** Further markers, such as a venue's own pin. */
  children?: ReactNode;
  /** Where the camera starts; the device's or the region's position when absent. */
  initialRegion?: MapRegion;
  /** The diner may only zoom: no panning, no rotating, and no device dot. */
  zoomOnly?: boolean;
  /**
   * A fixed set of venues: each keeps its pin, however near another. Without it the web build
   * leaves out a pin that would lie under one already drawn, so an area of thousands stays cheap.
   */
  everyPin?: boolean;
};

export type MarkerMode = 'multipleDisplay' | 'singleDisplay';

export type MapMarkerProps = {
  mode: MarkerMode;
  /** The restaurant's own picture for pins. */
  image?: string;
  /** The best discount today, as a fraction. */
  maxDiscount?: number;
  /** A place type's `iconName`. */
  placeType?: string;
  rating?: number;
  name?: string;
  isSelected?: boolean;
  coordinate: DevicePosition;
  onPress?: (event: MapPressEvent) => void;
  style?: StyleProp<ViewStyle>;
};
