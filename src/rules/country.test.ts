/*
 * Pins the currency table, one flag entry and the region lookup by id, which searches across
 * countries and gives undefined when nothing matches.
 */
import { aCountry, aRegion } from '@/test/fixtures';

import { COUNTRIES_INFO, COUNTRY_CURRENCY, getRegionFromRegions } from './country';

it('names each country with its currency and flag', () => {
  expect(COUNTRY_CURRENCY).toEqual({ AR: 'ARS', CL: 'CLP' });
  expect(COUNTRIES_INFO.CL).toEqual({ displayName: 'CHILE', flag: '🇨🇱' });
});

// Both 'stgo' regions sit in the second country, so expecting 'Santiago' shows that the earlier of
// two duplicates wins.
it('finds a region by id through every country, the first listed first', () => {
  const countries = [
    aCountry('AR', [aRegion({ _id: 'caba', name: 'CABA' })]),
    aCountry('CL', [aRegion({ _id: 'stgo', name: 'Santiago' }), aRegion({ _id: 'stgo', name: 'Otra' })]),
  ];
  expect(getRegionFromRegions(countries, 'stgo')?.name).toBe('Santiago');
  expect(getRegionFromRegions(countries, 'mdz')).toBeUndefined();
  expect(getRegionFromRegions(undefined, 'caba')).toBeUndefined();
});
