/*
 * Checks the amounts computed for a product line and what the line renders with and without data.
 */
import { render, screen } from '@testing-library/react-native';

import { ProductDetailItem, productDetailAmounts } from './ProductDetailItem';

// The rounded units are 1235 and 1050, so two make 2470 and 2100. Multiplying the unrounded
// amounts would give 2469.2 and 2098.82.
it('rounds each unit before multiplying: 1234.6 at 15 % twice', () => {
  expect(productDetailAmounts({ product: 'p', price: 1234.6, discount: 0.15, quantity: 2 })).toMatchObject({
    quantity: 2,
    amountWithoutDiscount: 2470,
    amountWithDiscount: 2100,
    discountPercentage: 15,
    hasDiscount: true,
  });
});

// Zero needs its own case because a fallback for null or undefined alone would let it through.
it.each([undefined, 0])('a quantity of %s counts as one', (quantity) => {
  expect(productDetailAmounts({ product: 'p', price: 500, quantity }).quantity).toBe(1);
});

// Three units at 500 make 1500, formatted with a dot for thousands.
it('a line without discount shows its name and its amount only', () => {
  render(
    <ProductDetailItem productData={{ product: 'p', name: 'Tarta', price: 500, discount: 0, quantity: 3 }} />,
  );
  expect(screen.getByText('Tarta')).toBeTruthy();
  expect(screen.getByText('$1.500')).toBeTruthy();
  expect(screen.queryByText(/-\d+%/)).toBeNull();
});

it('draws nothing without data', () => {
  render(<ProductDetailItem productData={undefined} />);
  expect(screen.toJSON()).toBeNull();
});
