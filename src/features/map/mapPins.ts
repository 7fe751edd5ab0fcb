import type { DevicePosition } from '@/model/position';
import type { PlaceType } from '@/model/placeType';
import type { Restaurant } from '@/model/venue';
import { formatRestaurantLocation } from '@/rules/distance';
import { getRatingFromRestaurant } from '@/rules/restaurant';
import { getTodayShort } from '@/rules/weekdays';

/** What one restaurant's pin draws. */
export type MapPin = {
  key: string;
  restaurant: Restaurant;
  coordinate: DevicePosition;
  maxDiscount: number;
  rating: number;
  placeType: string | undefined;
  name: string;
  image: string | undefined;
  isSelected: boolean;
};

/** A place type's id to its icon name, built once per place-type list. */
export function placeTypeIcons(placeTypes: readonly PlaceType[]): ReadonlyMap<string, string> {
  return new Map(placeTypes.map(({ id, iconName }) => [id, iconName ?? '']));
}

/** The pins of the restaurants that have a position, the selected one last so it draws on top. */
export function getMapPins(
  restaurants: readonly Restaurant[],
  icons: ReadonlyMap<string, string>,
  selectedMarker: string | undefined,
  now: Date = new Date(),
): MapPin[] {
  const today = getTodayShort(now);
  const pins = restaurants
    .filter((restaurant) => Array.isArray(restaurant.location))
    .map((restaurant): MapPin => {
      const firstPlaceType = restaurant.placeTypes?.[0];
      return {
        key: restaurant._id,
        restaurant,
        coordinate: formatRestaurantLocation(restaurant.location),
        maxDiscount: restaurant.maxDiscountsPremium?.[today] ?? 0,
        rating: getRatingFromRestaurant(restaurant),
        placeType: firstPlaceType === undefined ? undefined : icons.get(firstPlaceType) || undefined,
        name: restaurant.name,
        image: restaurant.mapImage ?? undefined,
        isSelected: restaurant._id === selectedMarker,
      };
    });
  return [...pins.filter((pin) => !pin.isSelected), ...pins.filter((pin) => pin.isSelected)];
}

/**
 * Whether two pins draw the same: a reply that brings the same venues again, as new records,
 * leaves their pins as they are.
 */
export function drawsTheSame(a: MapPin, b: MapPin): boolean {
  return (
    a.key === b.key &&
    a.coordinate.latitude === b.coordinate.latitude &&
    a.coordinate.longitude === b.coordinate.longitude &&
    a.maxDiscount === b.maxDiscount &&
    a.rating === b.rating &&
    a.placeType === b.placeType &&
    a.name === b.name &&
    a.image === b.image &&
    a.isSelected === b.isSelected
  );
}
