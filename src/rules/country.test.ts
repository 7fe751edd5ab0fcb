import { aCountry, aRegion } from '@/test/fixtures';

import { COUNTRIES_INFO, COUNTRY_CURRENCY, getRegionFromRegions, getRegionIsGuide } from './country';

it('names each country with its currency and flag', () => {
  expect(COUNTRY_CURRENCY).toEqual({ AR: 'ARS', CL: 'CLP' });
  expect(COUNTRIES_INFO.CL).toEqual({ displayName: 'CHILE', flag: '🇨🇱' });
});

it.each([
  [undefined, true],
  [aRegion({ hasDiscounts: undefined }), true],
  [aRegion({ hasDiscounts: false }), true],
  [aRegion({ hasDiscounts: true }), false],
])('%j is a guide region: %p', (region, expected) => {
  expect(getRegionIsGuide(region)).toBe(expected);
});

it('finds a region by id through every country, the first listed first', () => {
  const countries = [
    aCountry('AR', [aRegion({ _id: 'caba', name: 'CABA' })]),
    aCountry('CL', [aRegion({ _id: 'stgo', name: 'Santiago' }), aRegion({ _id: 'stgo', name: 'Otra' })]),
  ];
  expect(getRegionFromRegions(countries, 'stgo')?.name).toBe('Santiago');
  expect(getRegionFromRegions(countries, 'mdz')).toBeUndefined();
  expect(getRegionFromRegions(undefined, 'caba')).toBeUndefined();
});
