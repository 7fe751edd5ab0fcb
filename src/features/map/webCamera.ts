import type { DevicePosition } from '@/model/position';

import type { MapRegion } from './Map.types';

/** The web map counts zoom one below Google's: requests and bounds speak Google's scale. */
export const WEB_ZOOM_OFFSET = 1;

export type LngLatBox = { west: number; south: number; east: number; north: number };

export const regionOfBox = ({ west, south, east, north }: LngLatBox): MapRegion => ({
  latitude: (north + south) / 2,
  longitude: (east + west) / 2,
  latitudeDelta: north - south,
  longitudeDelta: east - west,
});

export const boxOfRegion = ({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion) =>
  [
    [longitude - longitudeDelta / 2, latitude - latitudeDelta / 2],
    [longitude + longitudeDelta / 2, latitude + latitudeDelta / 2],
  ] as [[number, number], [number, number]];

/** The box around some positions, or none for no position. */
export function boxAround(points: readonly DevicePosition[]): [[number, number], [number, number]] | null {
  if (points.length === 0) return null;
  const longitudes = points.map(({ longitude }) => longitude);
  const latitudes = points.map(({ latitude }) => latitude);
  return [
    [Math.min(...longitudes), Math.min(...latitudes)],
    [Math.max(...longitudes), Math.max(...latitudes)],
  ];
}

/** A pin's footprint on screen: a pin whose anchor falls where another is drawn lies under it. */
const CELL = { width: 56, height: 56 };
const MARGIN = 40;

/**
 * The pins the view shows: those on screen, the first of each pin-sized cell, the selected pin
 * always. However many venues an area holds, the screen draws at most one pin per cell.
 */
export function pinsInView<P extends { coordinate: DevicePosition; isSelected: boolean }>(
  pins: readonly P[],
  project: (position: DevicePosition) => { x: number; y: number },
  size: { width: number; height: number },
): P[] {
  const taken = new Set<string>();
  const shown: P[] = [];
  const ordered = [...pins.filter((pin) => pin.isSelected), ...pins.filter((pin) => !pin.isSelected)];
  for (const pin of ordered) {
    const { x, y } = project(pin.coordinate);
    const onScreen = x >= -MARGIN && x <= size.width + MARGIN && y >= -MARGIN && y <= size.height + MARGIN;
    if (!onScreen && !pin.isSelected) continue;
    const cell = `${Math.floor(x / CELL.width)}:${Math.floor(y / CELL.height)}`;
    if (taken.has(cell) && !pin.isSelected) continue;
    taken.add(cell);
    shown.push(pin);
  }
  // The selected pin draws last, above the others.
  return [...shown.filter((pin) => !pin.isSelected), ...shown.filter((pin) => pin.isSelected)];
}
