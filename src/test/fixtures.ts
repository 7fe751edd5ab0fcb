/*
 * Builds minimal product, restaurant, region, country and user records for tests. Overrides are
 * spread last into a new object on each call, so they win over the defaults, even when a field is
 * passed as undefined.
 */
import { ProductType, type Product, Restaurant } from '@/model/venue';
import { Country, type CountryWithRegions, type Region } from '@/model/region';
import { type User } from '@/model/user';
import { UserRole, UserType } from '@/model/userKinds';

/** The smallest valid records; tests override only what their case is about. */
export function aProduct(overrides: Partial<Product> = {}): Product {
  // `restaurant` holds just an id here, the one `aRestaurant` uses by default; pass a whole record
  // to override it.
  return {
    _id: 'p1',
    id: 'p1',
    name: 'Milanesa napolitana',
    type: ProductType.REGULAR,
    price: 1000,
    restaurant: 'r1',
    ...overrides,
  };
}

export function aRestaurant(overrides: Partial<Restaurant> = {}): Restaurant {
  return { _id: 'r1', name: 'Café Central - Palermo', ...overrides };
}

export function aRegion(overrides: Partial<Region> = {}): Region {
  // Overriding only `country` keeps the id 'caba', so give a second region its own `_id`.
  return { _id: 'caba', name: 'CABA', country: Country.AR, hasDiscounts: true, ...overrides };
}

export function aCountry(country: Country, regions: Region[]): CountryWithRegions {
  return { country, regions };
}

export function aUser(overrides: Partial<User> = {}): User {
  return {
    _id: 'u1',
    email: 'diner@example.com',
    role: UserRole.CUSTOMER,
    type: UserType.EMAIL,
    active: true,
    confirmed: true,
    ...overrides,
  };
}
