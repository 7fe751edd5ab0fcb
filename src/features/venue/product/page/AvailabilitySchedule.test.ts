/*
 * Checks the sentence chosen for the availability notice by calling the pure function, without
 * rendering the component. The rows cover its three outcomes: today's hours, the discount days and
 * the plain refusal.
 */
import { aProduct } from '@/test/fixtures';
import { clock } from '@/test/clock';

import { getAvailabilityTitle } from './AvailabilitySchedule';

/**
 * Two windows in one day, so the expected title also pins the " / " between them.
 */
const lunchAndDinner = [
  { opening: clock('12:00'), closing: clock('15:00'), day: 'Mo' as const },
  { opening: clock('20:00'), closing: clock('23:30'), day: 'Mo' as const },
];
/**
 * Wednesday is listed before Monday, yet the title must read "Lun, Mié": the days come out in week
 * order, not in the order of the discounts.
 */
const wednesdayAndMonday = aProduct({
  discounts: [
    { days: ['We'], hasDiscount: true, discounts: [{ plan: null, discount: 0.2 }] },
    { days: ['Mo'], hasDiscount: true, discounts: [{ plan: null, discount: 0.2 }] },
  ],
});

it.each([
  [
    'open and available',
    lunchAndDinner,
    true,
    false,
    aProduct(),
    'Acercate HOY de 12:00 - 15:00 / 20:00 - 23:30',
  ],
  ['available but the venue closed now', lunchAndDinner, true, true, aProduct(), 'No disponible hoy'],
  [
    'no window today, discount days',
    undefined,
    false,
    true,
    wednesdayAndMonday,
    'Producto disponible los días Lun, Mié',
  ],
  ['no window and no discounts', undefined, false, true, aProduct(), 'No disponible hoy'],
])('%s', (_, todayTimes, isAvailable, restaurantClosed, product, title) => {
  expect(getAvailabilityTitle({ product, todayTimes, isAvailable, restaurantClosed })).toBe(title);
});
