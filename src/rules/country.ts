/*
 * Holds the currency, display name and flag of each country and finds a region by id across
 * countries.
 */
import type { Country, CountryWithRegions, Region } from '@/model/region';

export const COUNTRY_CURRENCY: Record<Country, string> = { AR: 'ARS', CL: 'CLP' };

export const COUNTRIES_INFO: Record<Country, { displayName: string; flag: string }> = {
  AR: { displayName: 'ARGENTINA', flag: '🇦🇷' },
  CL: { displayName: 'CHILE', flag: '🇨🇱' },
};

export function getRegionFromRegions(
  countries: readonly CountryWithRegions[] | null | undefined,
  regionId: string | null | undefined,
): Region | undefined {
  for (const country of countries ?? []) {
    // A null country, or one without regions, is skipped instead of throwing.
    const region = country?.regions?.find((candidate) => candidate?._id === regionId);
    if (region) return region;
  }
  return undefined;
}
