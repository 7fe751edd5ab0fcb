import { type ReactNode, type Ref, useImperativeHandle, useLayoutEffect } from 'react';
import { Pressable, View } from 'react-native';

import type { MapPressEvent, MapRegion, RegionChangeDetails } from '@/features/map/Map.types';

/**
 * Stands in for the native map view under Jest: a plain view whose camera moves are recorded and
 * whose events a test raises through `shownMap()`.
 */
type MapViewProps = {
  ref?: Ref<unknown>;
  children?: ReactNode;
  initialRegion?: MapRegion;
  minZoomLevel?: number;
  onMapReady?: () => void;
  onRegionChangeComplete?: (region: MapRegion, details: RegionChangeDetails) => void;
  onPress?: (event: MapPressEvent) => void;
};

export const mapCamera = {
  animateToRegion: jest.fn(),
  animateCamera: jest.fn(),
  getCamera: async () => ({ zoom: 14 }),
  fitToElements: jest.fn(),
};

const latest: { props: MapViewProps | null } = { props: null };

/** The props of the map drawn last; null when none is drawn. */
export const shownMap = () => latest.props;

function MapView({ ref, children, ...props }: MapViewProps) {
  useImperativeHandle(ref, () => mapCamera);
  useLayoutEffect(() => {
    latest.props = props;
  });
  return <View testID="map-view">{children}</View>;
}

type MarkerProps = {
  children?: ReactNode;
  onPress?: (event: MapPressEvent) => void;
  tracksViewChanges?: boolean;
};

function Marker({ children, onPress, tracksViewChanges }: MarkerProps) {
  return (
    <Pressable
      testID={tracksViewChanges ? 'map-marker-redrawing' : 'map-marker'}
      onPress={() => onPress?.({ nativeEvent: { action: 'marker-press' } })}
    >
      {children}
    </Pressable>
  );
}

export function resetMapsMock() {
  latest.props = null;
  [mapCamera.animateToRegion, mapCamera.animateCamera, mapCamera.fitToElements].forEach((mock) =>
    mock.mockClear(),
  );
}

export const mapsModule = { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
