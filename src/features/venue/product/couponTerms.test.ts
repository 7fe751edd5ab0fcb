/*
 * Checks when the coupon terms are asked for, going through AsyncStorage under the literal key, so
 * a renamed key fails here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { acceptCouponTerms, showCouponTerms } from './couponTerms';

// Needs the key to be unset at the start, or the first expectation fails.
it('asks until the terms are accepted, and stores the JSON form of true', async () => {
  expect(await showCouponTerms()).toBe(true);
  await acceptCouponTerms();
  expect(await AsyncStorage.getItem('couponTerms')).toBe('true');
  expect(await showCouponTerms()).toBe(false);
});

it.each([
  ['any stored text counts as set', 'yes', false],
  ['an empty text counts as not set', '', true],
])('%s', async (_, stored, asks) => {
  await AsyncStorage.setItem('couponTerms', stored);
  expect(await showCouponTerms()).toBe(asks);
});
