import { Marker } from 'maplibre-gl';
import { memo, use, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { Pressable } from 'react-native';

import type { MapMarkerProps } from './Map.types';
import { markerAnchor } from './markerAnchor';
import { MarkerFace } from './MarkerFace';
import { WebMapContext } from './webMapContext';

/**
 * A pin on the web map: a map marker at the coordinate holding the app's face through a portal.
 * The browser keeps a drawn face as it is, so it has no redraw switch.
 */
export const MapMarker = memo(function MapMarker({ coordinate, onPress, style, ...face }: MapMarkerProps) {
  const map = use(WebMapContext);
  const [element] = useState(() => document.createElement('div'));
  const [marker, setMarker] = useState<Marker | null>(null);
  const { latitude, longitude } = coordinate;

  useEffect(() => {
    if (!map) return;
    const anchor = markerAnchor(face.mode).y === 1 ? 'bottom' : 'center';
    const added = new Marker({ element, anchor }).setLngLat([longitude, latitude]).addTo(map);
    // The library names its holder a button "Map marker"; the press inside is the pin's one control.
    element.removeAttribute('role');
    element.removeAttribute('aria-label');
    setMarker(added);
    return () => {
      added.remove();
    };
    // Placed once; a later coordinate moves it below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, element]);

  useEffect(() => {
    marker?.setLngLat([longitude, latitude]);
  }, [marker, latitude, longitude]);

  useEffect(() => {
    element.style.zIndex = face.isSelected ? '1' : '0';
  }, [element, face.isSelected]);

  if (!marker) return null;
  // A pin that takes no press (the information screen's) is a picture, not a control.
  if (!onPress) return createPortal(<MarkerFace {...face} />, element);
  return createPortal(
    <Pressable
      // Named by what the pin shows (its discount, rating and name), as the cards are.
      accessibilityRole="button"
      onPress={() => onPress?.({ nativeEvent: { action: 'marker-press', coordinate } })}
      style={style}
    >
      <MarkerFace {...face} />
    </Pressable>,
    element,
  );
});
