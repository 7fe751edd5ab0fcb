/*
 * Builds one map style object with all its GeoJSON inline and hands that same object to every
 * later caller. For each region of the fixtures, mapFeatures adds parks, a street grid and an
 * outline to one flat list. Each feature carries a `kind`, and the layers pick theirs from the
 * single source by filtering on it. Parks come from a generator with a fixed seed, so their places
 * depend on the order of the regions.
 */
import { COLORS } from '@/ui/theme/colors';

import { countries } from '../fixtures/countries';
import { seededRandom } from '../fixtures/generator';
import type { Position, Region } from '../fixtures/types';

/**
 * The web map's style: a plain ground, each region's outline, a grid of streets and a few parks
 * around each region's centre, all as GeoJSON on the sandbox itself. No symbol layer, so no glyphs
 * and no outside host are needed.
 */

type Feature = {
  type: 'Feature';
  properties: { kind: 'street' | 'avenue' | 'park' | 'region' };
  geometry: { type: 'LineString'; coordinates: Position[] } | { type: 'Polygon'; coordinates: Position[][] };
};

/**
 * Both are in degrees: SPAN is how far the grid reaches from the centre each way, BLOCK the gap
 * between neighbouring streets.
 */
const SPAN = 0.08;
const BLOCK = 0.0045;

const line = (kind: 'street' | 'avenue', coordinates: Position[]): Feature => ({
  type: 'Feature',
  properties: { kind },
  geometry: { type: 'LineString', coordinates },
});

function streetsAround([longitude, latitude]: Position): Feature[] {
  const features: Feature[] = [];
  // 0.08 / 0.0045 is 17.8, rounded to 18, so k runs from -18 to 18 and gives 37 lines each way, 74
  // features a region.
  const steps = Math.round(SPAN / BLOCK);
  for (let k = -steps; k <= steps; k += 1) {
    // Avenues fall on k = -15, -10 and so on up to 15. Negative multiples give -0, which still
    // equals 0.
    const kind = k % 5 === 0 ? 'avenue' : 'street';
    features.push(
      line(kind, [
        [longitude + k * BLOCK, latitude - SPAN],
        [longitude + k * BLOCK, latitude + SPAN],
      ]),
      line(kind, [
        [longitude - SPAN, latitude + k * BLOCK],
        [longitude + SPAN, latitude + k * BLOCK],
      ]),
    );
  }
  return features;
}

function parksAround([longitude, latitude]: Position, random: () => number): Feature[] {
  return Array.from({ length: 8 }, () => {
    // With random() between 0 and 1 the south-west corner lies within 0.064 of the centre. The
    // widest park adds 0.0135, reaching 0.0775, so parks stay inside the grid's 0.08.
    const west = longitude + (random() - 0.5) * SPAN * 1.6;
    const south = latitude + (random() - 0.5) * SPAN * 1.6;
    const [width, height] = [BLOCK * (1 + Math.floor(random() * 3)), BLOCK * (1 + Math.floor(random() * 2))];
    // A GeoJSON polygon ring must end on the point it began with, hence the repeated first corner.
    return {
      type: 'Feature',
      properties: { kind: 'park' },
      geometry: {
        type: 'Polygon',
        coordinates: [
          [
            [west, south],
            [west + width, south],
            [west + width, south + height],
            [west, south + height],
            [west, south],
          ],
        ],
      },
    } satisfies Feature;
  });
}

/**
 * Takes only the first ring, the outer border, and draws it as a line so the region is not filled.
 */
const outline = (region: Region): Feature => ({
  type: 'Feature',
  properties: { kind: 'region' },
  geometry: { type: 'LineString', coordinates: region.points.coordinates[0] },
});

function mapFeatures(): Feature[] {
  // One generator serves all regions, and each takes 32 numbers from it (8 parks, 4 each). Adding
  // or moving a region therefore shifts the parks of those after it.
  const random = seededRandom(8);
  const regions = countries.flatMap((country) => country.regions);
  return regions.flatMap((region) => [
    ...parksAround(region.centroid, random),
    ...streetsAround(region.centroid),
    outline(region),
  ]);
}

const kindIs = (kind: Feature['properties']['kind']) => ['==', ['get', 'kind'], kind];

let built: unknown;

/** The style document, built once. */
export function mapStyle(): unknown {
  // Layers paint in list order, so streets cover parks, avenues cover streets and region borders
  // lie on top. Line widths grow evenly between zoom 11 and 17: at 14 a street is 3.25 wide and an
  // avenue 5.5.
  built ??= {
    version: 8,
    name: 'Yantu sandbox',
    sources: { city: { type: 'geojson', data: { type: 'FeatureCollection', features: mapFeatures() } } },
    layers: [
      { id: 'ground', type: 'background', paint: { 'background-color': COLORS.neutral50 } },
      {
        id: 'parks',
        type: 'fill',
        source: 'city',
        filter: kindIs('park'),
        paint: { 'fill-color': COLORS.successLightBackground },
      },
      {
        id: 'streets',
        type: 'line',
        source: 'city',
        filter: kindIs('street'),
        paint: {
          'line-color': COLORS.neutral00,
          'line-width': ['interpolate', ['linear'], ['zoom'], 11, 0.5, 17, 6],
        },
      },
      {
        id: 'avenues',
        type: 'line',
        source: 'city',
        filter: kindIs('avenue'),
        paint: {
          'line-color': COLORS.neutral200,
          'line-width': ['interpolate', ['linear'], ['zoom'], 11, 1, 17, 10],
        },
      },
      {
        id: 'regions',
        type: 'line',
        source: 'city',
        filter: kindIs('region'),
        paint: { 'line-color': COLORS.primaryContainer, 'line-width': 2, 'line-dasharray': [2, 2] },
      },
    ],
  };
  return built;
}
