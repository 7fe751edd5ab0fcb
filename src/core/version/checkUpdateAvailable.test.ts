/*
 * Checks which update prompt appears for an installed version of 2.0.0 and what its buttons do.
 * Each test puts a version table in the store, replaces `alert.show` with a recorder, runs the
 * check, then presses the recorded buttons by their text. The postponed version goes through
 * AsyncStorage, so the check and the button handlers share it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { alert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alert/types';
import { appInfo } from '@/platform/appInfo';
import { makeTestStore } from '@/test/testStore';

import { checkUpdateAvailable, FORCED_TITLE, OPTIONAL_TITLE } from './checkUpdateAvailable';

const STORE_URL = 'https://store.example/yantu';

/**
 * The same entry serves both platforms, so the result does not depend on which one the tests run
 * as.
 */
function withVersions(min: string, max: string) {
  const entry = { min, max, updateUrl: STORE_URL };
  makeTestStore({ settings: { loading: false, settings: { versions: { android: entry, ios: entry } } } });
}

/**
 * The returned array is live: prompts shown later are added to it, which lets a test look again
 * after a press.
 */
function shownAlerts() {
  const shown: { title: string; buttons: AlertButton[]; cancelable: boolean }[] = [];
  jest.spyOn(alert, 'show').mockImplementation((title, _message, buttons, { cancelable }) => {
    shown.push({ title, buttons, cancelable });
  });
  return shown;
}

const press = (buttons: AlertButton[], text: string) =>
  buttons.find((button) => button.text === text)?.onPress?.();

beforeEach(() => {
  jest.spyOn(appInfo, 'installedVersion').mockReturnValue('2.0.0');
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

it('blocks an installed version older than min, and keeps blocking after the store opened', async () => {
  withVersions('2.1.0', '3.0.0');
  const shown = shownAlerts();
  await checkUpdateAvailable();
  expect(shown).toEqual([expect.objectContaining({ title: FORCED_TITLE, cancelable: false })]);

  press(shown[0].buttons, 'Actualizar');
  // The press handler returns before its promise settles; this wait lets the second prompt arrive.
  await new Promise(process.nextTick);

  expect(Linking.openURL).toHaveBeenCalledWith(STORE_URL);
  expect(shown.map(({ title }) => title)).toEqual([FORCED_TITLE, FORCED_TITLE]);
});

it('offers an optional update until "Más tarde" postpones it for the installed version', async () => {
  withVersions('1.0.0', '2.0.1');
  const shown = shownAlerts();
  await checkUpdateAvailable();
  expect(shown).toEqual([expect.objectContaining({ title: OPTIONAL_TITLE, cancelable: true })]);
  expect(shown[0].buttons.map(({ text }) => text)).toEqual(['Más tarde', 'Actualizar']);

  press(shown[0].buttons, 'Más tarde');
  await new Promise(process.nextTick);
  // What is stored is the installed 2.0.0, not the offered 2.0.1.
  expect(await AsyncStorage.getItem('dismissVersion')).toBe('2.0.0');

  await checkUpdateAvailable();
  expect(shown).toHaveLength(1);
});

it('offers the update again after the app was updated past the postponed version', async () => {
  // The postponed 1.9.0 differs from the installed 2.0.0, so it no longer silences the offer.
  await AsyncStorage.setItem('dismissVersion', '1.9.0');
  withVersions('1.0.0', '2.0.1');
  const shown = shownAlerts();
  await checkUpdateAvailable();
  press(shown[0].buttons, 'Actualizar');
  expect(shown).toHaveLength(1);
  expect(Linking.openURL).toHaveBeenCalledWith(STORE_URL);
});

it('shows nothing when the installed version is current', async () => {
  // A max equal to the installed version is not newer, so nothing is available.
  withVersions('1.0.0', '2.0.0');
  const shown = shownAlerts();
  await checkUpdateAvailable();
  expect(shown).toEqual([]);
});
