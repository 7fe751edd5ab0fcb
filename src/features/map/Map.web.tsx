import { Map as MapLibreMap, type MapMouseEvent } from 'maplibre-gl';
import { startTransition, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { config } from '@/core/config';
import AntDesign from '@/ui/icons/AntDesign';
import { MAX_ZOOM_LEVEL, MIN_ZOOM_LEVEL } from '@/rules/mapGeometry';

import type { MapHandle, MapProps } from './Map.types';
import type { MapPin } from './mapPins';
import { mapStyles as styles } from './mapStyles';
import { MyLocationButton } from './MyLocationButton';
import { isMarkerPress, useMapMarkerPress } from './useMapMarkerPress';
import { useMapFrame } from './useMapFrame';
import { useMapPins } from './useMapPins';
import { addMapLibreStyles } from './mapLibreStyles.web';
import { boxAround, boxOfRegion, pinsInView, regionOfBox, WEB_ZOOM_OFFSET } from './webCamera';
import { WebMapContext } from './webMapContext';
import { LAYER_PIN_CLASS, WebPinLayer } from './WebPinLayer';

// The sandbox serves the map's style beside the API: streets, parks and region outlines, no labels.
const styleUrl = () => new URL('/map/style.json', new URL(config.BASE_URL, window.location.href)).href;

function handleOf(map: MapLibreMap, pins: () => readonly MapPin[]): MapHandle {
  return {
    animateToRegion: (region, duration = 500) =>
      map.fitBounds(boxOfRegion(region), { duration, padding: 0, linear: true }),
    animateCamera: ({ center }, options) =>
      map.easeTo({ center: [center.longitude, center.latitude], duration: options?.duration ?? 500 }),
    getCamera: async () => ({ zoom: map.getZoom() + WEB_ZOOM_OFFSET }),
    fitToElements: (options) => {
      const box = boxAround(pins().map(({ coordinate }) => coordinate));
      if (!box) return;
      map.fitBounds(box, {
        padding: options?.edgePadding ?? 0,
        duration: options?.animated ? 500 : 0,
        maxZoom: MAX_ZOOM_LEVEL - WEB_ZOOM_OFFSET,
      });
    },
  };
}

/** The web build's map: MapLibre over the sandbox's style, with the same props and handle. */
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
  everyPin = false,
  ...frameProps
}: MapProps) {
  const frame = useMapFrame(frameProps);
  // The owner's handle and the map's own, for its my-location button.
  const attach = (handle: MapHandle | null) => {
    frame.attach(handle);
    if (mapRef) mapRef.current = handle;
  };
  const pins = useMapPins(restaurants, selectedMarker);
  const pressMarker = useMapMarkerPress(onMarkerPress);
  const container = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<MapLibreMap | null>(null);
  const [viewMoves, setViewMoves] = useState(0);
  const latest = useRef({ pins, pressMarker, onMapPress, onRegionChangeComplete, onMapReady });
  useEffect(() => {
    latest.current = { pins, pressMarker, onMapPress, onRegionChangeComplete, onMapReady };
  });
  const { initialRegion } = frame;
  const hasInitialRegion = !!initialRegion;

  useEffect(() => {
    if (!container.current || !initialRegion) return;
    addMapLibreStyles();
    // The pins' caret is a glyph of this family: declared before the first pin, a crowded area's
    // pins draw it at once rather than each drawing again when the font comes. A font that does
    // not come leaves the carets out, as it would have anyway.
    AntDesign.loadFont().catch(() => undefined);
    const created = new MapLibreMap({
      container: container.current,
      style: styleUrl(),
      bounds: boxOfRegion(initialRegion),
      minZoom: Math.max(0, minZoomLevel - WEB_ZOOM_OFFSET),
      maxZoom: MAX_ZOOM_LEVEL - WEB_ZOOM_OFFSET,
      dragRotate: false,
      dragPan: !zoomOnly,
      pitchWithRotate: false,
      attributionControl: false,
    });
    created.touchZoomRotate.disableRotation();
    created.on('load', () => latest.current.onMapReady?.());
    created.on('moveend', (event: { originalEvent?: unknown }) => {
      // The pins of the new view are drawn between frames, not in one long task.
      startTransition(() => setViewMoves((moves) => moves + 1));
      const bounds = created.getBounds();
      latest.current.onRegionChangeComplete?.(
        regionOfBox({
          west: bounds.getWest(),
          south: bounds.getSouth(),
          east: bounds.getEast(),
          north: bounds.getNorth(),
        }),
        { isGesture: !!event.originalEvent },
      );
    });
    created.on('click', (event: MapMouseEvent) => {
      const target = event.originalEvent.target;
      const onPin = target instanceof Element && !!target.closest(`.maplibregl-marker, .${LAYER_PIN_CLASS}`);
      const press = {
        nativeEvent: {
          action: onPin ? 'marker-press' : undefined,
          coordinate: { latitude: event.lngLat.lat, longitude: event.lngLat.lng },
        },
      };
      if (!isMarkerPress(press)) latest.current.onMapPress?.(press);
    });
    attach(handleOf(created, () => latest.current.pins));
    setMap(created);
    return () => {
      attach(null);
      created.remove();
    };
    // One map per mount: the first camera only sets where it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasInitialRegion]);

  // A reply's pins, like a camera's, are drawn between frames.
  const drawnPins = useDeferredValue(pins);
  const shown = useMemo(() => {
    if (!map) return [];
    const canvas = map.getCanvas();
    const project = ({ latitude, longitude }: { latitude: number; longitude: number }) =>
      map.project([longitude, latitude]);
    return pinsInView(
      drawnPins,
      project,
      { width: canvas.clientWidth, height: canvas.clientHeight },
      { everyPin },
    );
    // A settled camera shows other pins.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, drawnPins, viewMoves, everyPin]);

  // The pin's latest record, which a reply may have replaced without changing what the pin draws,
  // and the owner's latest handler: one press for every render, so no pin draws again for it.
  const press = useCallback((key: string) => {
    const pressed = latest.current.pins.find((pin) => pin.key === key);
    if (pressed) latest.current.pressMarker(pressed.restaurant);
  }, []);

  if (!initialRegion) return null;
  return (
    <View style={styles.container} onLayout={frame.onLayout}>
      <div ref={container} style={webMapStyle} />
      <WebMapContext value={map}>
        {map ? <WebPinLayer map={map} pins={shown} onPress={press} /> : null}
        {children}
      </WebMapContext>
      {frame.locationButton ? <MyLocationButton {...frame.locationButton} /> : null}
    </View>
  );
}

const webMapStyle = { position: 'absolute', inset: 0 } as const;
