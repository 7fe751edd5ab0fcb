/*
 * Works out the state a map component needs around its view: a starting region, a ref callback, a
 * layout handler and the location button's placement. The layout handler feeds the height from
 * which the button's default offset is derived, and the attached handle is what a button press
 * animates.
 */
import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { INITIAL_DELTA } from '@/rules/mapGeometry';
import { UserLocationType } from '@/model/userLocationType';
import { useAppSelector } from '@/state/hooks';

import type { MapHandle, MapProps } from './Map.types';
import { useInitialLocation } from './useInitialLocation';

/** What both map bindings share: the first camera, the my-location button and the handle. */
export function useMapFrame({
  showLocationButton,
  locationButtonPosition,
  onGoToMyLocationPress,
  initialRegion: givenRegion,
}: Pick<
  MapProps,
  'showLocationButton' | 'locationButtonPosition' | 'onGoToMyLocationPress' | 'initialRegion'
>) {
  const { initialLocation } = useInitialLocation();
  const position = useAppSelector((state) => state.geolocation.location);
  const byCoordinates = useAppSelector(
    (state) => state.userLocation.locationType === UserLocationType.COORDINATES,
  );
  const [height, setHeight] = useState(0);
  const view = useRef<MapHandle | null>(null);

  // The first position only sets where the camera starts; a drawn map keeps its camera.
  const [initialRegion] = useState(
    () =>
      givenRegion ??
      (initialLocation
        ? { longitude: initialLocation[0], latitude: initialLocation[1], ...INITIAL_DELTA }
        : undefined),
  );

  const attach = useCallback((handle: MapHandle | null) => {
    view.current = handle;
  }, []);

  const goToMyLocation = useCallback(() => {
    // Without a position there is nowhere to go, so the owner is not told of the press either.
    if (!position) return;
    onGoToMyLocationPress?.();
    view.current?.animateToRegion({ ...position, ...INITIAL_DELTA });
  }, [onGoToMyLocationPress, position]);

  // If no region was known on the first render, the held one stays undefined and a location
  // arriving later fills in. A button offset of 0 is kept; only a missing one becomes 5% of the
  // height, so 800 gives 40.
  return {
    initialLocation,
    initialRegion:
      initialRegion ??
      (initialLocation && { longitude: initialLocation[0], latitude: initialLocation[1], ...INITIAL_DELTA }),
    attach,
    onLayout: (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    locationButton:
      showLocationButton && !!position && byCoordinates
        ? { bottom: locationButtonPosition ?? height * 0.05, onPress: goToMyLocation }
        : null,
  };
}
