import countryNames from 'i18n-iso-countries';
import spanishNames from 'i18n-iso-countries/langs/es.json';
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js/min';

countryNames.registerLocale(spanishNames);

/** A row of the country lists; `code` is ISO 3166-1 alpha-2, or "divider" for the band between the groups. */
export type CountryOption = {
  code: string;
  name: string;
  flag: string;
  isPriority?: boolean;
  isDivider?: boolean;
};

export type CountryOptionWithDialCode = CountryOption & { dialCode: string };

/** The countries listed first, in this order. */
export const PRIORITY_COUNTRY_CODES = ['AR', 'CL', 'BR', 'UY', 'CO', 'MX', 'ES', 'US'];

export const COUNTRY_DIVIDER_CODE = 'divider';

const DIVIDER: CountryOption = {
  code: COUNTRY_DIVIDER_CODE,
  name: 'Otros países',
  flag: '',
  isDivider: true,
};

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The emoji flag: the code's two letters as regional indicator symbols. */
export function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

function entry(code: string, isPriority: boolean): CountryOption {
  return { code, name: countryNames.getName(code, 'es') ?? code, flag: flagOf(code), isPriority };
}

/** The priority countries, the divider, then every other country by Spanish name. */
export function getAllCountries(): CountryOption[] {
  const others = Object.keys(countryNames.getAlpha2Codes())
    .filter((code) => !PRIORITY_COUNTRY_CODES.includes(code))
    .map((code) => entry(code, false))
    .sort((a, b) => a.name.localeCompare(b.name, 'es'));
  return [...PRIORITY_COUNTRY_CODES.map((code) => entry(code, true)), DIVIDER, ...others];
}

function dialCodeOf(code: string): string {
  return isSupportedCountry(code) ? `+${getCountryCallingCode(code)}` : '';
}

/**
 * The same list, each country with "+" and its first calling code; a country without one (Antarctica
 * and the like) is left out, as no number can be dialled there.
 */
export function getAllCountriesWithDialCodes(): CountryOptionWithDialCode[] {
  return getAllCountries()
    .map((country) => ({ ...country, dialCode: country.isDivider ? '' : dialCodeOf(country.code) }))
    .filter((country) => country.isDivider || country.dialCode !== '');
}

/** The first country (never the divider) with exactly that Spanish name. */
export function getCountryByName(name: string): CountryOption | undefined {
  return getAllCountries().find((country) => !country.isDivider && country.name === name);
}

/** The first country in list order with that dial code: a shared code finds its priority country. */
export function getCountryByDialCode(dialCode: string): CountryOptionWithDialCode | undefined {
  return getAllCountriesWithDialCodes().find(
    (country) => !country.isDivider && country.dialCode === dialCode,
  );
}
