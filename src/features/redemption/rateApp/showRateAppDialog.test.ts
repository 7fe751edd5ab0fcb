/*
 * Checks the two-week rule on fixed dates, then the dialog against a mocked review module and the
 * storage mock. The dialog returns nothing to await, so the tests let its promises run out before
 * they look at the calls and the saved date.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';

import { isRateAppDue } from './rateAppDue';
import { showRateAppDialog } from './showRateAppDialog';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const available = StoreReview.isAvailableAsync as jest.Mock;
const request = StoreReview.requestReview as jest.Mock;
/**
 * A zero timer fires after the queued promise callbacks, so the dialog's chain of awaits has ended
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  available.mockResolvedValue(true);
  request.mockResolvedValue(undefined);
});

/**
 * Fourteen days on is 15 January 21:30; the comparison is strict, so that very moment is not due
 * and one second later is.
 */
const stored = new Date(2026, 0, 1, 21, 30);

it.each([
  ['no prompt yet', undefined, new Date(2026, 0, 2), true],
  ['within two weeks', stored.toString(), new Date(2026, 0, 14, 23), false],
  ['exactly two weeks after', stored.toString(), new Date(2026, 0, 15, 21, 30), false],
  ['a moment later', stored.toString(), new Date(2026, 0, 15, 21, 30, 1), true],
  ['a text that is no date', 'ayer', new Date(2026, 0, 2), true],
])('%s: due %s', (_, last, now, due) => {
  expect(isRateAppDue(last, now)).toBe(due);
});

it('asks on the first success and keeps the date of a prompt the platform reports done', async () => {
  showRateAppDialog();
  await settle();
  expect(request).toHaveBeenCalledTimes(1);
  const saved = await AsyncStorage.getItem('rateAppDate');
  // The date is saved as text without milliseconds, so it may lag by almost a second; two seconds
  // leaves room.
  expect(Math.abs(new Date(saved ?? '').getTime() - Date.now())).toBeLessThan(2000);
  showRateAppDialog();
  await settle();
  expect(request).toHaveBeenCalledTimes(1);
});

it('asks again at the next success when the prompt failed, and reads nothing without the review', async () => {
  request.mockRejectedValueOnce(new Error('no store'));
  showRateAppDialog();
  await settle();
  expect(await AsyncStorage.getItem('rateAppDate')).toBeNull();
  available.mockResolvedValue(false);
  const getItem = jest.spyOn(AsyncStorage, 'getItem');
  // Forgets earlier reads, so the count covers just the call made without a review available.
  getItem.mockClear();
  showRateAppDialog();
  await settle();
  expect(getItem).not.toHaveBeenCalled();
  expect(request).toHaveBeenCalledTimes(1);
});
