/*
 * Checks the rules behind the purchase detail: shown status, tour flow, card brand and check-in
 * wording. The cases are tables fed straight to the functions, with nothing rendered. The status
 * cases pass a fixed clock, and the wording cases pass position and settings as arguments, so
 * neither depends on the day or the device.
 */
import { Country } from '@/model/region';
import { PurchaseStatus, type Purchase } from '@/model/purchase';
import { aRestaurant } from '@/test/fixtures';

import { getPurchaseTourFlow, getShownStatus } from './shownStatus';
import { getPaymentCardType } from './paymentCard';
import { getTexts } from '../OrderConfirmationModal/checkInTexts';

/**
 * Passed in as `now`. The two closing dates below lie three hours on either side of it, so each
 * window is plainly open or closed.
 */
const NOW = new Date('2026-03-09T15:00:00Z');
const LATER = '2026-03-09T18:00:00Z';
const EARLIER = '2026-03-09T12:00:00Z';

describe('getShownStatus', () => {
  // The third row has both a closed window and a fresh payment, which pins that expiry wins over
  // JUST_PAID. The DELIVERED row has the same past date and keeps its status.
  it.each([
    ['PAID in its window, from the list', PurchaseStatus.PAID, LATER, 'purchaseDetails', 'PAID'],
    ['PAID in its window, after paying', PurchaseStatus.PAID, LATER, 'paymentSuccess', 'JUST_PAID'],
    ['PAID past its window, after paying', PurchaseStatus.PAID, EARLIER, 'paymentSuccess', 'EXPIRED'],
    ['PAID without a closing date', PurchaseStatus.PAID, undefined, 'purchaseDetails', 'EXPIRED'],
    ['DELIVERED past its window', PurchaseStatus.DELIVERED, EARLIER, 'purchaseDetails', 'DELIVERED'],
    ['REFUNDED', PurchaseStatus.REFUNDED, EARLIER, 'paymentSuccess', 'REFUNDED'],
    ['PENDING_APPROVAL', PurchaseStatus.PENDING_APPROVAL, LATER, 'paymentSuccess', 'PENDING_APPROVAL'],
  ] as const)('%s shows %s', (_case, status, closing, origin, shown) => {
    expect(getShownStatus({ status, offerClosingDeliveryDate: closing }, origin, NOW)).toBe(shown);
  });
});

describe('getPurchaseTourFlow', () => {
  const toteatVenue = aRestaurant({ integrations: { toteat: { restaurantId: 't1' } } });
  const plainVenue = aRestaurant({ integrations: { toteat: false } });
  const purchase = (country: string, restaurant: Purchase['restaurant']) =>
    ({ country, restaurant }) as Pick<Purchase, 'country' | 'restaurant'>;
  // The two venues differ in their integration. CL gets its full flow at a check-in venue until
  // `toteatOrder` is true; after that, or at a plain venue, it gets the code-only one.
  it.each([
    ['AR', plainVenue, PurchaseStatus.PAID, false, 'AR'],
    ['CL at a check-in venue', toteatVenue, PurchaseStatus.JUST_PAID, false, 'CL'],
    ['CL once checked in', toteatVenue, PurchaseStatus.PAID, true, 'CL_CODE_ONLY'],
    ['CL at a plain venue', plainVenue, PurchaseStatus.EXPIRED, false, 'CL_CODE_ONLY'],
    ['another country', plainVenue, PurchaseStatus.PAID, false, undefined],
    ['AR delivered', plainVenue, PurchaseStatus.DELIVERED, false, undefined],
  ] as const)('%s', (name, venue, status, toteatOrder, flow) => {
    // The country is read from the row's name, so the prefix matters: "another country" starts
    // with neither AR nor CL and becomes UY.
    const country = name.startsWith('AR') ? Country.AR : name.startsWith('CL') ? Country.CL : 'UY';
    expect(getPurchaseTourFlow(purchase(country, venue), status, toteatOrder)).toBe(flow);
  });
  it('gets none without a purchase', () => {
    expect(getPurchaseTourFlow(undefined, undefined, false)).toBeUndefined();
  });
});

describe('getPaymentCardType', () => {
  it.each([
    ['visa', 'visa'],
    ['debvisa', 'visa'],
    ['debmaster', 'master'],
    ['amex', 'amex'],
    ['account_money', 'account_money'],
    ['rapipago', undefined],
    ['', undefined],
  ])('"%s" is %s', (identifier, type) => {
    expect(getPaymentCardType(identifier)).toBe(type);
  });
});

describe('the check-in wording', () => {
  // Longitude first, then latitude, which is why `device` takes index 1 for its latitude.
  const VENUE: [number, number] = [-58.38, -34.6];
  // 0.00045° of latitude is about 50 m.
  const device = (metres: number) => ({ latitude: VENUE[1] + (metres / 50) * 0.00045, longitude: VENUE[0] });
  // `unknown` admits both a number and text, so the rows with "300" can pin that a text threshold
  // works too.
  const settings = (metres: unknown) => ({ distances: { toteat_distance_to_restaurant_m: metres } });
  // At 150 m the device lies 0.00135° north of the venue, beyond the threshold of 100, so the
  // label says the diner is on the way. An unknown device position gets the near wording, whereas
  // an unknown venue location gets the far one.
  it.each([
    ['50 m away, threshold 100', device(50), 100, 'Confirmar pedido'],
    ['150 m away, threshold 100', device(150), 100, '¡Confirmar! Estoy en camino'],
    ['unknown position', null, 100, 'Confirmar pedido'],
    ['200 m away, threshold "300" as text', device(200), '300', 'Confirmar pedido'],
    ['400 m away, threshold "300" as text', device(400), '300', '¡Confirmar! Estoy en camino'],
  ])('%s', (_case, position, threshold, label) => {
    expect(getTexts(VENUE, { position, settings: settings(threshold) as never }).confirmLabel).toBe(label);
  });
  it('a venue without a location counts as far', () => {
    expect(getTexts(undefined, { position: device(0), settings: settings(100) as never }).confirmLabel).toBe(
      '¡Confirmar! Estoy en camino',
    );
  });
});
