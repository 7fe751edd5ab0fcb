/*
 * Pins the order, texts and fallbacks of the month, country and gender lists. Most lookups search
 * the same lists that are checked here, so a change in the locale or phone data that renames or
 * reorders an entry shows up as a failure.
 */
import {
  getAllCountries,
  getAllCountriesWithDialCodes,
  getCountryByDialCode,
  getCountryByName,
  PRIORITY_COUNTRY_CODES,
} from './countries';
import { getGenderLabel } from './genders';
import { getMonthNumber, getMonthOptions, getMonthString } from './months';

describe('months', () => {
  it('names the twelve months in Spanish, January first', () => {
    const options = getMonthOptions();
    expect(options).toHaveLength(12);
    expect(options[0]).toEqual({ value: 'Ene', label: 'Enero' });
    expect(options[11]).toEqual({ value: 'Dic', label: 'Diciembre' });
    // The values must differ, since getMonthNumber stops at the first match.
    expect(new Set(options.map((option) => option.value)).size).toBe(12);
  });

  // 12 and -1 fall outside the array, so the lookup yields undefined and January stands in.
  it.each([
    [0, 'Ene'],
    [3, 'Abr'],
    [12, 'Ene'],
    [-1, 'Ene'],
  ])('getMonthString(%i) is %s', (index, value) => {
    expect(getMonthString(index)).toBe(value);
  });

  it('finds each value back, and -1 for a text no month has', () => {
    for (let index = 0; index < 12; index++) expect(getMonthNumber(getMonthString(index))).toBe(index);
    // "Enero" is a label; only the short value "Ene" is matched.
    expect(getMonthNumber('Enero')).toBe(-1);
    expect(getMonthNumber('')).toBe(-1);
  });
});

describe('countries', () => {
  it('lists the priority countries, then the divider, then the rest by Spanish name', () => {
    const countries = getAllCountries();
    expect(countries.slice(0, 8).map((country) => country.code)).toEqual(PRIORITY_COUNTRY_CODES);
    expect(countries[0]).toEqual({ code: 'AR', name: 'Argentina', flag: '🇦🇷', isPriority: true });
    // Eight priority countries fill indexes 0 to 7, which puts the divider at 8 and the rest from
    // 9.
    expect(countries[8]).toEqual({ code: 'divider', name: 'Otros países', flag: '', isDivider: true });
    const rest = countries.slice(9);
    expect(rest.some((country) => PRIORITY_COUNTRY_CODES.includes(country.code))).toBe(false);
    expect(rest.map((country) => country.name)).toEqual(
      [...rest.map((country) => country.name)].sort((a, b) => a.localeCompare(b, 'es')),
    );
    expect(rest.find((country) => country.code === 'GB')?.flag).toBe('🇬🇧');
  });

  it('gives each country its first calling code, the divider none, and leaves out those without', () => {
    const countries = getAllCountriesWithDialCodes();
    const codes = countries.map((country) => country.code);
    // Filtering the full list down to the kept codes must give the same sequence: countries are
    // dropped but not reordered.
    expect(codes).toEqual(
      getAllCountries()
        .map((country) => country.code)
        .filter((code) => codes.includes(code)),
    );
    expect(codes).not.toContain('AQ');
    expect(countries.slice(0, 3).map((country) => country.dialCode)).toEqual(['+54', '+56', '+55']);
    expect(countries[8]).toMatchObject({ isDivider: true, dialCode: '' });
    expect(countries.filter((country) => !country.isDivider && !/^\+\d+$/.test(country.dialCode))).toEqual(
      [],
    );
  });

  // Canada also has +1, but the United States is in the priority group and so is met first.
  it.each([
    ['+1', 'US'],
    ['+56', 'CL'],
    // shared by Guernsey and the United Kingdom: the first by Spanish name
    ['+44', 'GG'],
    ['+999', undefined],
  ])('getCountryByDialCode(%j) finds %s', (dialCode, code) => {
    expect(getCountryByDialCode(dialCode)?.code).toBe(code);
  });

  // The divider's name is skipped even on an exact match, and the comparison is case-sensitive.
  it.each([
    ['Chile', 'CL'],
    ['Otros países', undefined],
    ['chile', undefined],
  ])('getCountryByName(%j) finds %s', (name, code) => {
    expect(getCountryByName(name)?.code).toBe(code);
  });
});

// "ROBOT" matches no option and takes the fallback, which reads the same as OTHER.
it.each([
  ['MALE', 'Hombre'],
  ['FEMALE', 'Mujer'],
  ['OTHER', 'Prefiero no decirlo'],
  ['ROBOT', 'Prefiero no decirlo'],
])('the gender %s reads %s', (value, label) => {
  expect(getGenderLabel(value)).toBe(label);
});
