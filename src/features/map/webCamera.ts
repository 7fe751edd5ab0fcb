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

/**
 * Half a pin's face: a pin whose anchor lies this near a drawn pin's anchor, either way, has its
 * point on that pin's face.
 */
const PIN_REACH = { width: 28, height: 28 };
const MARGIN = 40;

type Point = { x: number; y: number };

/**
 * The anchors of the pins drawn so far, kept by cells of that size so that a new pin is checked
 * against those of its own and the neighbouring cells only.
 */
class DrawnAnchors {
  private cells = new Map<number, Point[]>();

  // A cell's two indices in one number: a screen spans far fewer than 2^15 rows either way.
  private static keyOf(column: number, row: number) {
    return column * 65_536 + row;
  }

  covers(point: Point): boolean {
    const column = Math.floor(point.x / PIN_REACH.width);
    const row = Math.floor(point.y / PIN_REACH.height);
    for (let dx = -1; dx <= 1; dx += 1) {
      for (let dy = -1; dy <= 1; dy += 1) {
        const near = this.cells.get(DrawnAnchors.keyOf(column + dx, row + dy));
        if (!near) continue;
        for (const drawn of near) {
          if (
            Math.abs(drawn.x - point.x) < PIN_REACH.width &&
            Math.abs(drawn.y - point.y) < PIN_REACH.height
          ) {
            return true;
          }
        }
      }
    }
    return false;
  }

  add(point: Point): void {
    const key = DrawnAnchors.keyOf(
      Math.floor(point.x / PIN_REACH.width),
      Math.floor(point.y / PIN_REACH.height),
    );
    const cell = this.cells.get(key);
    if (cell) cell.push(point);
    else this.cells.set(key, [point]);
  }
}

/**
 * The pins the view shows: those on screen, each left out only where it would lie under one
 * already drawn, and the selected pin always. With `everyPin` (a fixed set of venues), every
 * venue on screen keeps its pin. However many venues an area holds, the drawn pins stay bounded.
 */
export function pinsInView<P extends { coordinate: DevicePosition; isSelected: boolean }>(
  pins: readonly P[],
  project: (position: DevicePosition) => Point,
  size: { width: number; height: number },
  { everyPin = false }: { everyPin?: boolean } = {},
): P[] {
  const drawn = new DrawnAnchors();
  const shown: P[] = [];
  const ordered = [...pins.filter((pin) => pin.isSelected), ...pins.filter((pin) => !pin.isSelected)];
  for (const pin of ordered) {
    const anchor = project(pin.coordinate);
    const { x, y } = anchor;
    const onScreen = x >= -MARGIN && x <= size.width + MARGIN && y >= -MARGIN && y <= size.height + MARGIN;
    if (!pin.isSelected && (!onScreen || (!everyPin && drawn.covers(anchor)))) continue;
    drawn.add(anchor);
    shown.push(pin);
  }
  // The selected pin draws last, above the others.
  return [...shown.filter((pin) => !pin.isSelected), ...shown.filter((pin) => pin.isSelected)];
}
