/*
 * Pins how zone and flow join into a tour id: a missing flow drops the dash, a missing zone keeps
 * it.
 */
import { getTourId, TourGuide, TourGuideProductFlow } from './tourGuide';

it.each([
  [TourGuide.PRODUCT, TourGuideProductFlow.LIMITED_OFFER, 'PRODUCT-LIMITED_OFFER'],
  [TourGuide.RESTAURANT, undefined, 'RESTAURANT'],
  [undefined, TourGuideProductFlow.SIMPLE_PRODUCT, '-SIMPLE_PRODUCT'],
  [null, null, ''],
])('the tour of zone %p and flow %p is %p', (zone, flow, tourId) => {
  expect(getTourId(zone, flow)).toBe(tourId);
});
