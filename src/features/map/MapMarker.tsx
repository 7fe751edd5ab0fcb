import { Marker } from 'react-native-maps';

import type { MapMarkerProps } from './Map.types';
import { markerAnchor } from './markerAnchor';
import { MarkerFace } from './MarkerFace';
import { useMarkerRedraw } from './useMarkerRedraw';

/** A restaurant pin whose face the app draws; the map view stops redrawing it once settled. */
export function MapMarker({ coordinate, onPress, style, ...face }: MapMarkerProps) {
  const { tracksViewChanges, onPictureSettled } = useMarkerRedraw(face.isSelected ?? false);
  return (
    <Marker
      coordinate={coordinate}
      anchor={markerAnchor(face.mode)}
      onPress={onPress}
      style={style}
      tracksViewChanges={tracksViewChanges}
      zIndex={face.isSelected ? 1 : 0}
    >
      <MarkerFace {...face} onPictureSettled={onPictureSettled} />
    </Marker>
  );
}
