import type { Map as MapLibreMap } from 'maplibre-gl';
import { memo, useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';

import { drawsTheSame, type MapPin } from './mapPins';
import { MarkerFace } from './MarkerFace';

/** The class of a pin of the layer, for the map to tell a press on a pin from one on the map. */
export const LAYER_PIN_CLASS = 'map-pin';
const LAYER_CLASS = 'map-pin-layer';

type Placed = { element: HTMLElement; longitude: number; latitude: number };

/** Puts a pin's caret tip, the middle of its bottom edge, on its point. */
function place(map: MapLibreMap, { element, longitude, latitude }: Placed) {
  const { x, y } = map.project([longitude, latitude]);
  element.style.transform = `translate(${x}px, ${y}px) translate(-50%, -100%)`;
}

type LayerPinProps = {
  pin: MapPin;
  map: MapLibreMap;
  placed: Map<string, Placed>;
  onPress: (key: string) => void;
};

// A pin draws again only when what it draws changes, not on every camera rest or reply.
const LayerPin = memo(
  function LayerPin({ pin, map, placed, onPress }: LayerPinProps) {
    const { key, restaurant, coordinate, ...face } = pin;
    const { longitude, latitude } = coordinate;
    const holder = useRef<HTMLDivElement>(null);

    // Placed before the first paint, and again by the layer at each camera move.
    useLayoutEffect(() => {
      if (!holder.current) return;
      const entry = { element: holder.current, longitude, latitude };
      placed.set(key, entry);
      place(map, entry);
      return () => {
        if (placed.get(key) === entry) placed.delete(key);
      };
    }, [map, placed, key, longitude, latitude]);

    const press = () => onPress(key);
    const pressByKey = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      press();
    };
    // Named by what the pin shows (its discount, rating and name), as the cards are.
    return (
      <div
        ref={holder}
        className={LAYER_PIN_CLASS}
        role="button"
        tabIndex={0}
        onClick={press}
        onKeyDown={pressByKey}
        style={face.isSelected ? SELECTED : UNSELECTED}
      >
        <MarkerFace mode="multipleDisplay" {...face} />
      </div>
    );
  },
  (before, after) =>
    before.onPress === after.onPress &&
    before.map === after.map &&
    before.placed === after.placed &&
    drawsTheSame(before.pin, after.pin),
);

const SELECTED = { zIndex: 1 } as const;
const UNSELECTED = { zIndex: 0 } as const;

/**
 * The map's many pins in one layer over it, moved together at each camera move: a map marker
 * apiece would give each pin its own holder, compositing layer, event root and frame callback,
 * which a crowded area pays for at every reply and every frame of a pan.
 */
export function WebPinLayer({
  map,
  pins,
  onPress,
}: {
  map: MapLibreMap;
  pins: readonly MapPin[];
  onPress: (key: string) => void;
}) {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    element.className = LAYER_CLASS;
    return element;
  });
  const [placed] = useState(() => new Map<string, Placed>());

  useEffect(() => {
    map.getCanvasContainer().appendChild(layer);
    const move = () => {
      for (const entry of placed.values()) place(map, entry);
    };
    map.on('move', move);
    return () => {
      map.off('move', move);
      layer.remove();
    };
  }, [map, layer, placed]);

  return createPortal(
    pins.map((pin) => <LayerPin key={pin.key} pin={pin} map={map} placed={placed} onPress={onPress} />),
    layer,
  );
}
