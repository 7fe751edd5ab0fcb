/*
 * Gives filter tests their districts, place types and place targets, and a partial state that
 * holds them beside the diner's region. The lists are module constants handed over by reference,
 * so a test must not change them in place.
 */
import type { District } from '@/model/district';
import type { PlaceTarget } from '@/model/placeTarget';
import type { PlaceType } from '@/model/placeType';
import type { RootState } from '@/state/storeTypes';

import { aRegion } from './fixtures';
import { makeTestStore } from './testStore';

/**
 * The two ids differ, so code that mixes them up finds no match: 'palermo' gives
 * `district-palermo` and `srv-district-palermo`.
 */
const district = (slug: string, name: string): District => ({
  id: `district-${slug}`,
  _id: `srv-district-${slug}`,
  name,
  region: 'caba',
  image: `https://media.test/districts/${slug}.jpg`,
});

export const DISTRICTS: District[] = [
  district('palermo', 'Palermo'),
  district('recoleta', 'Recoleta'),
  district('belgrano', 'Belgrano'),
];

/**
 * One type has icon and image, one only an icon, one neither.
 */
export const PLACE_TYPES: PlaceType[] = [
  { id: 'pt-bar', _id: 'srv-pt-bar', name: 'Bares', iconName: 'bares', image: 'https://media.test/bar.jpg' },
  { id: 'pt-sushi', _id: 'srv-pt-sushi', name: 'Sushi', iconName: 'sushi' },
  { id: 'pt-pan', _id: 'srv-pt-pan', name: 'Panadería' },
];

export const PLACE_TARGETS: PlaceTarget[] = [
  { id: 'tg-amigos', _id: 'srv-tg-amigos', name: 'Con amigos' },
  { id: 'tg-pareja', _id: 'srv-tg-pareja', name: 'En pareja' },
];

/** A diner in a region with discounts (or a guide region) whose store holds the filter vocabularies. */
export function filtersState({ guide = false } = {}): Partial<RootState> {
  // Each slice is spread from a fresh store's state, so fields not set here keep their initial
  // values.
  const initial = makeTestStore().getState();
  return {
    userLocation: { ...initial.userLocation, region: aRegion({ hasDiscounts: !guide }) },
    district: { ...initial.district, allDistricts: DISTRICTS },
    placeType: { ...initial.placeType, allPlaceTypes: PLACE_TYPES, loading: false },
    placeTarget: { ...initial.placeTarget, allPlaceTargets: PLACE_TARGETS },
  };
}
