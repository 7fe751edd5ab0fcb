/*
 * Covers the version rules in three layers: the comparison of two version texts, the decision
 * drawn from a table passed in directly, and `checkVersion`, which takes its table from the store
 * and its version from `appInfo`.
 */
import { appInfo } from '@/platform/appInfo';
import { makeTestStore } from '@/test/testStore';
import type { Settings } from '@/model/settings';

import { checkVersion, versionCheckOf } from './checkVersion';
import { isNewerVersion } from './isNewerVersion';

// Parts compare as numbers, so 10 beats 9. In `1.2.3-beta` the last part is no whole number and
// counts 0, which makes 1.2.1 newer. Missing parts count 0 too, and parts beyond the candidate's
// length are ignored: 1.2 is not newer than 1.2.0.5.
it.each([
  ['1.10.0', '1.9.5', false],
  ['1.9.5', '1.10.0', true],
  ['2.0', '2.0.1', true],
  ['2.0.1', '2.0', false],
  ['2.0.0', '2.0.0', false],
  ['1.2.3-beta', '1.2.1', true],
  ['1.2', '1.2.0.0', false],
  ['1.2.0.5', '1.2', false],
  ['abc', '0.0.1', true],
])('from %s, %s is newer: %p', (current, candidate, expected) => {
  expect(isNewerVersion(current, candidate)).toBe(expected);
});

const table = (entry: Record<string, string>): Settings => ({ versions: { android: entry, ios: entry } });
const url = 'https://store.example/yantu';

// Both bounds are inclusive: an installation equal to min is no longer forced, and one equal to
// max is offered nothing. Min is judged first, so a forced update needs no max.
it.each([
  [
    'older than min',
    table({ min: '2.0.0', max: '3.0.0', updateUrl: url }),
    '1.9.9',
    { available: true, forced: true, storeUrl: url },
  ],
  [
    'equal to min',
    table({ min: '2.0.0', max: '3.0.0', updateUrl: url }),
    '2.0.0',
    { available: true, forced: false, storeUrl: url },
  ],
  [
    'equal to max',
    table({ min: '1.0.0', max: '2.0.0', updateUrl: url }),
    '2.0.0',
    { available: false, forced: false, storeUrl: '' },
  ],
  [
    'forced without max',
    table({ min: '2.0.0', updateUrl: url }),
    '1.0.0',
    { available: true, forced: true, storeUrl: url },
  ],
])('installed %s', (_label, settings, installed, expected) => {
  expect(versionCheckOf(settings, 'ios', installed)).toEqual({ ...expected, currentVersion: installed });
});

// Read as iOS 1.5.0. In the last row min 1.0.0 is already met, so the missing max leaves the
// question open and the result is undefined, not "no update".
it.each([
  ['no settings', undefined],
  ['no version table', {}],
  ['no entry for the platform', { versions: { android: { min: '1', max: '2' } } }],
  ['no min', table({ max: '9.0.0' })],
  ['no max when not forced', table({ min: '1.0.0' })],
])('gives nothing with %s', (_label, settings) => {
  expect(versionCheckOf(settings as Settings | undefined, 'ios', '1.5.0')).toBeUndefined();
});

// The installed 1.5.0 lies below Android's min of 2.0.0 and above both iOS bounds, so reading the
// wrong entry would flip the result.
it.each([
  ['android', true],
  ['ios', false],
] as const)('reads the current settings and the %s entry of the installed app', (platformKey, forced) => {
  const versions = {
    android: { min: '2.0.0', max: '2.0.0', updateUrl: url },
    ios: { min: '1.0.0', max: '1.0.0', updateUrl: url },
  };
  makeTestStore({ settings: { loading: false, settings: { versions } } });
  jest.replaceProperty(appInfo, 'platformKey', platformKey);
  jest.spyOn(appInfo, 'installedVersion').mockReturnValue('1.5.0');
  expect(checkVersion()).toMatchObject({ available: forced, forced, currentVersion: '1.5.0' });
});
