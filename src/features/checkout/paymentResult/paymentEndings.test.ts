import AsyncStorage from '@react-native-async-storage/async-storage';

import { PurchaseStatus, type Purchase } from '@/model/purchase';
import { PaymentMethodType } from '@/model/paymentMethodType';
import { Country } from '@/model/region';
import { argsOf } from '@/test/analytics';
import { signedInState } from '@/test/signedInState';
import type { RootState } from '@/state/storeTypes';

import { isCheckoutPurchase, rememberCheckoutPurchase } from './checkoutPurchases';
import { recordPaymentSuccess } from './paymentEndings';

const settle = () => new Promise((resolve) => setImmediate(resolve));

const paid = (_id: string): Purchase => ({
  _id,
  status: PurchaseStatus.PAID,
  country: Country.AR,
  restaurant: 'r1',
  products: [],
});

function stateWith(paymentMethod: PaymentMethodType | undefined): RootState {
  const state = signedInState();
  return { ...state, cart: { ...state.cart, paymentMethod } };
}

const purchaseEvents = () => argsOf('firebaseAnalytics', 'logEvent').filter(([name]) => name === 'purchase');

beforeEach(() => AsyncStorage.clear());

it('remembers the purchases of this device’s checkouts, each once, the latest twenty', async () => {
  await Promise.all(Array.from({ length: 22 }, (_, index) => rememberCheckoutPurchase(`p${index}`)));
  await rememberCheckoutPurchase('p21');
  expect(await isCheckoutPurchase('p21')).toBe(true);
  expect(await isCheckoutPurchase('p2')).toBe(true);
  expect(await isCheckoutPurchase('p1')).toBe(false);
  expect(JSON.parse((await AsyncStorage.getItem('checkoutPurchases')) ?? '[]')).toHaveLength(20);
});

it('a damaged stored list counts as none', async () => {
  await AsyncStorage.setItem('checkoutPurchases', '{not json');
  expect(await isCheckoutPurchase('p1')).toBe(false);
  await rememberCheckoutPurchase('p1');
  expect(await isCheckoutPurchase('p1')).toBe(true);
});

it.each([
  ['a purchase of this device’s checkout is logged and its choices kept', true, ['"CARD"', '"TODAY"'], 1],
  ['an old purchase’s return link logs and stores nothing', false, [null, null], 0],
])('%s', async (_, ours, stored, events) => {
  if (ours) await rememberCheckoutPurchase('p1');
  await recordPaymentSuccess(paid('p1'), PaymentMethodType.CARD, stateWith(PaymentMethodType.CARD));
  await settle();
  expect([
    await AsyncStorage.getItem('lastPurchasePaymentMethod'),
    await AsyncStorage.getItem('lastPurchaseSelectedDate'),
  ]).toEqual(stored);
  expect(purchaseEvents()).toHaveLength(events);
});

it('no method chosen: only the day is kept', async () => {
  await rememberCheckoutPurchase('p1');
  await recordPaymentSuccess(paid('p1'), undefined, stateWith(undefined));
  await settle();
  expect(await AsyncStorage.getItem('lastPurchasePaymentMethod')).toBeNull();
  expect(await AsyncStorage.getItem('lastPurchaseSelectedDate')).toBe('"TODAY"');
});
