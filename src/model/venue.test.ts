/*
 * Checks that the chain name ends at the first hyphen, so 'Bar-Norte - Centro' gives 'Bar'.
 */
import { getRestaurantChainName } from './venue';

it.each([
  ['Café Central - Palermo', 'Café Central'],
  ['Bar-Norte - Centro', 'Bar'],
  ['  La Parrilla  ', 'La Parrilla'],
  ['-Sin cadena', ''],
  [undefined, ''],
])('the chain of %p is %p', (name, expected) => {
  expect(getRestaurantChainName(name)).toBe(expected);
});
