/*
 * Checks which region is found for a device position: list order decides between overlapping
 * areas, unusable areas are passed over, and missing input finds nothing.
 */
import type { ServerPosition } from '@/model/position';
import type { Region } from '@/model/region';
import { aCountry, aRegion } from '@/test/fixtures';

import { getUserRegionWithLocation } from './mapGeometry';

// Squares of longitude and latitude; open rings, as the server may send them.
function square(id: string, [west, south]: ServerPosition, size = 1): Region {
  // The first corner is not repeated at the end, so these cases also depend on the lookup closing
  // the ring.
  const ring: ServerPosition[] = [
    [west, south],
    [west + size, south],
    [west + size, south + size],
    [west, south + size],
  ];
  return aRegion({ _id: id, points: { type: 'Polygon', coordinates: [ring] } });
}

const caba = square('caba', [-59, -35]);
/**
 * Spans longitude -59.5 to -57.5 and latitude -35.5 to -33.5, so it surrounds caba entirely;
 * latitude -35.2 lies in this square alone.
 */
const gba = square('gba', [-59.5, -35.5], 2);
/**
 * This ring arrives already closed, unlike the squares, and is used as it is.
 */
const santiago = aRegion({
  _id: 'santiago',
  country: 'CL',
  points: {
    coordinates: [
      [
        [-71, -34],
        [-70, -34],
        [-70, -33],
        [-71, -33],
        [-71, -34],
      ],
    ],
  },
});
/**
 * The line has two points where an outline needs three, and the last region's points are not
 * number pairs; each must be skipped without an error.
 */
const broken = [
  aRegion({ _id: 'noArea' }),
  aRegion({
    _id: 'line',
    points: {
      coordinates: [
        [
          [-59, -35],
          [-58, -35],
        ],
      ],
    },
  }),
  aRegion({ _id: 'bad', points: { coordinates: [[null, null, null]] as never } }),
];

it.each([
  [
    'the first region listed of two that overlap',
    { latitude: -34.6, longitude: -58.4 },
    [aCountry('AR', [caba, gba])],
    'caba',
  ],
  [
    'the second when the first does not hold it',
    { latitude: -35.2, longitude: -58.4 },
    [aCountry('AR', [caba, gba])],
    'gba',
  ],
  [
    'the first country’s region before a later one',
    { latitude: -34.6, longitude: -58.4 },
    [aCountry('CL', [gba]), aCountry('AR', [caba])],
    'gba',
  ],
  [
    'a region of a later country',
    { latitude: -33.45, longitude: -70.66 },
    [aCountry('AR', [caba]), aCountry('CL', [santiago])],
    'santiago',
  ],
  [
    'past regions without a usable area',
    { latitude: -34.6, longitude: -58.4 },
    [aCountry('AR', [...broken, caba])],
    'caba',
  ],
  [
    'no region outside every area',
    { latitude: -31.4, longitude: -64.2 },
    [aCountry('AR', [caba, gba])],
    undefined,
  ],
  ['no region without a position', null, [aCountry('AR', [caba])], undefined],
  ['no region without countries', { latitude: -34.6, longitude: -58.4 }, undefined, undefined],
])('finds %s', (_, position, countries, expected) => {
  // The lookup gives null when nothing matches, and the optional chaining turns that into the
  // undefined the table expects.
  expect(getUserRegionWithLocation(position, countries)?._id).toBe(expected);
});
