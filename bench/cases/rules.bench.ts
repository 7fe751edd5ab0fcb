/*
 * Times the menu, pricing, availability and region rules on generated data. Everything is derived
 * from indexes and a fixed local time, so each run of the bench meets the same mix of discounts,
 * opening hours and polygons. Products carry their venue and discounts, and the shared context
 * gives the rules the diner's plan and the moment to judge them at.
 */
import { filterProducts, sortProductsByDiscount } from '../../src/rules/menu';
import { getUserRegionWithLocation } from '../../src/rules/mapGeometry';
import { getProductPricing } from '../../src/rules/pricing';
import { getIsProductAvailableToBuy } from '../../src/rules/productAvailability';
import type { ServerPosition } from '../../src/model/position';
import type { CountryWithRegions } from '../../src/model/region';
import type { Product, ProductDiscount, Restaurant, TimetableEntry } from '../../src/model/venue';

import { benchCase } from '../benchCase';

const DAYS = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];
const PLANS = ['basic', 'plus', 'premium'];
// Saturday 01:30 local: Friday's late windows are still open, the costliest path of the day rule.
const NOW = new Date(2024, 2, 9, 1, 30);
const context = { plan: 'plus', now: NOW };

/**
 * Only the hour and minute are meant to vary; the date is the same for every window. They are
 * local, like `NOW`, and become UTC in the string.
 */
const clock = (hours: number, minutes = 0) => new Date(2019, 6, 1, hours, minutes).toISOString();

/**
 * The evening window closes at 00:00, 01:00 or 02:00, past midnight. For Friday (d = 4), venue 1
 * closes at (1 + 4) % 3 = 2, still open at `NOW`, while venue 0 closed at 01:00.
 */
function venue(index: number): Restaurant {
  const timeTable: TimetableEntry[] = DAYS.map((day, d) => ({
    days: [day],
    times: [
      { opening: clock(12), closing: clock(15, 30) },
      { opening: clock(20), closing: clock((index + d) % 3) },
    ],
  }));
  return { _id: `r${index}`, name: `Venue ${index} - Centro`, timeTable };
}

/**
 * Mixes days with and without a discount, and fractions from 0 to 0.5. On Friday (d = 4) product 0
 * gives the plus plan (0 + 4 + 1) % 6 / 10 = 0.5; product 1 has none, as (1 + 4) % 5 is 0.
 */
function discounts(index: number): ProductDiscount[] {
  return DAYS.map((day, d) => ({
    days: [day],
    hasDiscount: (index + d) % 5 !== 0,
    discounts: PLANS.map((plan, p) => ({ plan, discount: ((index + d + p) % 6) / 10 })),
  }));
}

/**
 * Products share 50 venue objects: p0 and p50 point at the same one.
 */
function products(count: number): Product[] {
  const venues = Array.from({ length: 50 }, (_, index) => venue(index));
  return Array.from({ length: count }, (_, index) => ({
    _id: `p${index}`,
    id: `p${index}`,
    name: `Plato ${index}`,
    type: 'REGULAR',
    price: 1000 + (index % 97) * 13.5,
    restaurant: venues[index % venues.length],
    stockType: index % 4 === 0 ? 'LIMITED' : 'UNLIMITED',
    categories: [`c${index % 8}`],
    discounts: discounts(index),
  }));
}

// 50 regions of 64 points each, in two countries; the point lies in the last one.
function regions(): CountryWithRegions[] {
  // Points are longitude first. The radius of 0.2 degrees against centres 0.5 apart keeps
  // neighbouring polygons from overlapping, so a point lies in one region at most.
  const ring = (centre: ServerPosition): ServerPosition[] =>
    Array.from({ length: 64 }, (_, k) => {
      const angle = (2 * Math.PI * k) / 64;
      return [centre[0] + 0.2 * Math.cos(angle), centre[1] + 0.2 * Math.sin(angle)];
    });
  const region = (index: number) => ({
    _id: `g${index}`,
    name: `Región ${index}`,
    country: index < 25 ? ('AR' as const) : ('CL' as const),
    hasDiscounts: true,
    points: { type: 'Polygon', coordinates: [ring([-70 + index * 0.5, -34])] },
  });
  const all = Array.from({ length: 50 }, (_, index) => region(index));
  return [
    { country: 'AR', regions: all.slice(0, 25) },
    { country: 'CL', regions: all.slice(25) },
  ];
}

export default [
  benchCase({
    name: 'day price and availability of 10,000 products',
    prepare: () => products(10_000),
    run: (list) => {
      let total = 0;
      for (const product of list) {
        total += getProductPricing({ product }, context).priceWithDiscount;
        if (getIsProductAvailableToBuy(product, context)) total += 1;
      }
      return total;
    },
  }),
  benchCase({
    name: 'menu filter and sort by discount of 1,000 products',
    prepare: () => products(1_000),
    run: (list) =>
      sortProductsByDiscount(filterProducts({ products: list, discounts: 'all' }, context), context),
  }),
  benchCase({
    name: 'region of a point among 50 polygons',
    prepare: regions,
    // Longitude -45.5, the centre of region 49.
    run: (countries) => getUserRegionWithLocation({ latitude: -34, longitude: -70 + 49 * 0.5 }, countries),
  }),
];
