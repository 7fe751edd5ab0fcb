/*
 * Checks the path from raw coordinates to the redeem and check-in decisions: converting positions,
 * measuring metres, formatting them and comparing them with a threshold. Most cases pass the
 * position and settings in directly; the last one fills a test store instead, to cover the
 * defaults used when no context is given. Settings go through the schema first, so the cases cover
 * parsing and threshold choice together.
 */
import { type Settings, SettingsSchema } from '@/model/settings';
import { config } from '@/core/config';
import type { DevicePosition, ServerPosition } from '@/model/position';
import { makeTestStore } from '@/test/testStore';

import {
  canRedeem,
  formatCoordinatesToArray,
  formatCoordinatesToObject,
  formatMeters,
  formatRestaurantLocation,
  getDistance,
  getDistanceFromRestaurant,
  isFarFromRestaurant,
} from './distance';

const VENUE: ServerPosition = [-58.3816, -34.6037];
/**
 * One degree of latitude on the sphere turf measures with, radius 6371008.8 m; another value would
 * break the 0.0005 m tolerance used below.
 */
const METRES_PER_DEGREE = 111_195.08;
/**
 * Only the latitude moves, because a degree of longitude shrinks away from the equator and would
 * need a correction.
 */
const north = (metres: number): DevicePosition => ({
  latitude: VENUE[1] + metres / METRES_PER_DEGREE,
  longitude: VENUE[0],
});

describe('positions', () => {
  it.each([
    [[-58.4, -34.6], { latitude: -34.6, longitude: -58.4 }],
    [[-58.4], { latitude: 0, longitude: -58.4 }],
    [undefined, { latitude: 0, longitude: 0 }],
  ])('server %j reads %j', (position, expected) => {
    expect(formatCoordinatesToObject(position)).toEqual(expected);
  });

  // A text coordinate becomes 0 even when it looks numeric; only finite numbers are kept.
  it.each([
    ['not a list', 'Av. Corrientes 1234', { latitude: 0, longitude: 0 }],
    ['with a 0', [0, -34.6], { latitude: -34.6, longitude: 0 }],
    ['with a text', ['-58.4', -34.6], { latitude: -34.6, longitude: 0 }],
  ])('a venue location %s reads %j', (_, location, expected) => {
    expect(formatRestaurantLocation(location)).toEqual(expected);
  });

  it('sends device positions as [longitude, latitude]', () => {
    expect(formatCoordinatesToArray({ latitude: -34.6, longitude: -58.4 })).toEqual([-58.4, -34.6]);
    expect(formatCoordinatesToArray(null)).toBeUndefined();
  });
});

describe('getDistance', () => {
  // A precision of 3 allows an error under 0.0005 m, and one of -4 allows up to 5000 m on the long
  // route.
  it('measures the great-circle metres', () => {
    expect(getDistance(north(0), north(150))).toBeCloseTo(150, 3);
    expect(
      getDistance({ latitude: -34.6037, longitude: -58.3816 }, { latitude: -33.4489, longitude: -70.6693 }),
    ).toBeCloseTo(1_137_000, -4);
  });

  // A coordinate that cannot be read is stored as 0, so a 0 on either side counts as no position.
  it.each([
    ['a missing position', undefined, north(10)],
    ['a latitude of 0', { latitude: 0, longitude: -58.38 }, north(10)],
    ['a longitude of 0', north(10), { latitude: -34.6, longitude: 0 }],
  ])('gives -1 for %s', (_, from, to) => {
    expect(getDistance(from, to)).toBe(-1);
  });
});

// The unit is chosen before rounding: 996 is under 1000, so it becomes round(99.6) * 10 and reads
// "1000 m", while 1000 itself already reads in KM.
it.each([
  [4, '0 m'],
  [994, '990 m'],
  [996, '1000 m'],
  [1000, '1.0 KM'],
  [1500, '1.5 KM'],
  [12_345, '12.3 KM'],
  [-1, '-'],
  [undefined, '-'],
])('%p metres read %p', (metres, expected) => {
  expect(formatMeters(metres)).toBe(expected);
});

describe('the redeem and check-in distances', () => {
  // As the settings arrive: parsed from what the server sent.
  const distances = (values: Record<string, unknown>): Settings =>
    SettingsSchema.parse({ distances: values });
  // Undoes the replaced build value, which would otherwise carry over into later cases.
  afterEach(() => jest.restoreAllMocks());

  // Redeem asks for metres <= threshold and far for metres >= threshold, so with 300 and 100 both
  // hold at 250 m. An unknown distance is -1, which passes redeem and is never far; an undefined
  // venue location is decided before measuring. The position is null, not undefined, in the first
  // row because undefined would read the store. In the last row the schema must drop the texts:
  // 'cerca' reaching the comparison would become NaN and refuse the redeem.
  it.each([
    ['no device position', VENUE, null, {}, true, false],
    ['a venue without a location', undefined, north(10), {}, false, true],
    [
      'a venue whose location is not a list',
      'Av. Corrientes' as unknown as ServerPosition,
      north(10),
      {},
      true,
      false,
    ],
    ['a venue at [0, 0]', [0, 0] as ServerPosition, north(10), {}, true, false],
    ['150 m with no settings yet', VENUE, north(150), {}, true, false],
    ['250 m with no settings yet', VENUE, north(250), {}, false, true],
    [
      '250 m within the server’s distances',
      VENUE,
      north(250),
      distances({ redeem_m: 300, toteat_distance_to_restaurant_m: 100 }),
      true,
      true,
    ],
    [
      'numeric texts',
      VENUE,
      north(250),
      distances({ redeem_m: '300', toteat_distance_to_restaurant_m: '300' }),
      true,
      false,
    ],
    [
      'distances of 0',
      VENUE,
      north(150),
      distances({ redeem_m: 0, toteat_distance_to_restaurant_m: '0' }),
      true,
      false,
    ],
    [
      'empty texts',
      VENUE,
      north(150),
      distances({ redeem_m: '', toteat_distance_to_restaurant_m: ' ' }),
      true,
      false,
    ],
    [
      'values that are not numbers, which count as absent',
      VENUE,
      north(150),
      distances({ redeem_m: 'cerca', toteat_distance_to_restaurant_m: 'lejos' }),
      true,
      false,
    ],
  ])('%s: redeem %p, far %p', (_, location, position, settings, redeem, far) => {
    expect(canRedeem(location, { position, settings })).toBe(redeem);
    expect(isFarFromRestaurant(location, { position, settings })).toBe(far);
  });

  // The threshold is the measured distance itself, not 180, since floating-point error could put
  // the result slightly to one side.
  it('includes the threshold itself on both sides', () => {
    const metres = getDistanceFromRestaurant(VENUE, north(180));
    const settings = distances({ redeem_m: metres, toteat_distance_to_restaurant_m: metres });
    expect(canRedeem(VENUE, { position: north(180), settings })).toBe(true);
    expect(isFarFromRestaurant(VENUE, { position: north(180), settings })).toBe(true);
  });

  // At 150 m a build value of 100 refuses the redeem and counts as far; an empty one is ignored,
  // so 200 applies and both answers flip.
  it.each([
    ['100', false, true],
    ['', true, false],
  ])('falls back to the build value %p before 200 m', (buildValue, redeem, far) => {
    jest.replaceProperty(config, 'GEO_MAX_DISTANCE_METERS', buildValue);
    expect(canRedeem(VENUE, { position: north(150), settings: {} })).toBe(redeem);
    expect(isFarFromRestaurant(VENUE, { position: north(150), settings: {} })).toBe(far);
  });

  // The server's 100 m makes 150 m too far to redeem, while the check-in distance is absent and
  // falls back, so the venue is not far.
  it('reads the device position and the settings from the store', () => {
    makeTestStore({
      geolocation: {
        loading: false,
        location: { ...north(150), accuracy: 5 },
        status: null,
        locationRetrieveError: false,
      },
      settings: { loading: false, settings: distances({ redeem_m: 100 }) },
    });
    expect(getDistanceFromRestaurant(VENUE)).toBeCloseTo(150, 3);
    expect(canRedeem(VENUE)).toBe(false);
    expect(isFarFromRestaurant(VENUE)).toBe(false);
  });
});
