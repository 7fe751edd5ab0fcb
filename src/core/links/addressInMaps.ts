import { logClick } from '@/core/analytics/events';
import { mapsApp } from '@/platform/mapsApp';
import type { MapsAddressUrls } from '@/platform/mapsApp/types';
import type { Restaurant } from '@/model/venue';

const GOOGLE_MAPS_URL = 'https://www.google.com/maps';
const APPLE_MAPS_URL = 'https://maps.apple.com/';

/** The search of `address` on both map services, the address as the query value `q`. */
export function mapsAddressUrls(address: string): MapsAddressUrls {
  const query = `?q=${encodeURIComponent(address)}`;
  return { google: `${GOOGLE_MAPS_URL}${query}`, apple: `${APPLE_MAPS_URL}${query}` };
}

/** Opens the maps application on `address`. */
export function openAddressInMaps(address: string): Promise<void> {
  return mapsApp.openAddress(mapsAddressUrls(address));
}

/** The venue's address pressed on `routeName`: logged, then shown in the maps; nothing without an address. */
export function linkAddressPressed({
  restaurant,
  routeName,
}: {
  restaurant: Pick<Restaurant, '_id' | 'name' | 'address'>;
  routeName: string;
}): void {
  const { address } = restaurant;
  if (!address) return;
  logClick('OPEN_ADDRESS_IN_MAPS', routeName, {
    restaurant_id: restaurant._id,
    restaurant_name: restaurant.name,
    address,
  });
  void openAddressInMaps(address);
}
