import { aProduct } from '@/test/fixtures';

import { complementaryProductOrder } from '../CartProvider';
import { visibleExtras } from './visibleExtras';

const [first, second, third] = ['e1', 'e2', 'e3'].map((_id) =>
  aProduct({ _id, isFavorite: true, offerDeliveryAvailability: [{ days: ['Mo'] }] }),
);
const received = [first, second, third];
const lines = [{ productInfo: first, quantity: 1 }];

it('hides the extras already in the cart and strips the heart and the pick-up windows', () => {
  const shown = visibleExtras(received, lines);
  expect(shown.map(({ _id }) => _id)).toEqual(['e2', 'e3']);
  expect(
    shown.every((product) => !('isFavorite' in product) && !('offerDeliveryAvailability' in product)),
  ).toBe(true);
});

it('numbers an extra by its place in the list as received, the hidden ones counted', () => {
  expect(complementaryProductOrder(received, visibleExtras(received, lines)[1])).toBe(3);
  expect(complementaryProductOrder(received, aProduct({ _id: 'other' }))).toBe(0);
});
