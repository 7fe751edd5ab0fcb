/*
 * Checks one cart line against a real test store: its prices, its delayed quantity writes and its
 * removal. Each case draws the line through drawLine, then compares what the screen shows with
 * what the store holds, as the two differ on purpose while a write waits. Fake timers fix the day
 * for the prices and let the cases step through the delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { at, entry } from '@/test/clock';
import { aProduct, aRestaurant } from '@/test/fixtures';
import { renderWithStore } from '@/test/renderWithStore';
import { makeTestStore } from '@/test/testStore';

import { CartProductItem, QUANTITY_WRITE_DELAY_MS } from './CartProductItem';

const venue = aRestaurant({ timeTable: [entry(['Mo'], ['12:00', '15:00'])] });
const dish = aProduct({
  price: 350,
  restaurant: venue,
  discounts: [{ days: ['Mo'], hasDiscount: true, discounts: [{ plan: 'plan-plus', discount: 0.35 }] }],
});

/**
 * The given quantity goes into both the item prop and the stored cart, so screen and store start
 * equal. The slices are spread from a fresh store to keep their other fields at their defaults.
 */
async function drawLine(quantity = 2) {
  const { cart, auth } = makeTestStore().getState();
  const view = renderWithStore(
    <CartProductItem item={{ productInfo: dish, quantity }} onPress={jest.fn()} />,
    {
      cart: { ...cart, products: [{ productInfo: dish, quantity }], restaurant: venue },
      auth: { ...auth, userActiveSubscriptionPlan: 'plan-plus' },
    },
  );
  // Reads the store at each call, so it sees later writes; it gives undefined once the line is
  // removed.
  const storedQuantity = () => view.store.getState().cart.products[0]?.quantity;
  // The icons' font settles.
  await act(async () => undefined);
  return { ...view, storedQuantity };
}

beforeEach(() => {
  // Monday at 13:00 falls within the venue's 12:00 to 15:00 and on the day of the dish's discount.
  jest.useFakeTimers({ now: at('Mo', '13:00') });
});
afterEach(() => jest.useRealTimers());

// 35% of 350 is 122.5, rounded up to 123, and 350 - 123 leaves 227. Rounding the final price
// instead would give 228.
it('shows the unit prices of today, the discount rounded half up', async () => {
  await drawLine();
  expect(screen.getByText('$350')).toBeTruthy();
  expect(screen.getByText('-35%')).toBeTruthy();
  expect(screen.getByText('$227')).toBeTruthy();
});

it('shows three quick presses at once and writes only the last, 400 ms after it', async () => {
  const { storedQuantity } = await drawLine();
  const plus = screen.getByRole('button', { name: 'Sumar uno' });
  fireEvent.press(plus);
  // Stops 100 ms short of the write, so the next presses must restart the wait.
  act(() => jest.advanceTimersByTime(QUANTITY_WRITE_DELAY_MS - 100));
  fireEvent.press(plus);
  fireEvent.press(plus);
  expect(screen.getByText('5')).toBeTruthy();
  // One millisecond before the delay ends the store still holds 2; the next millisecond writes 5.
  act(() => jest.advanceTimersByTime(QUANTITY_WRITE_DELAY_MS - 1));
  expect(storedQuantity()).toBe(2);
  act(() => jest.advanceTimersByTime(1));
  expect(storedQuantity()).toBe(5);
});

it('writes a waiting quantity when the row goes away', async () => {
  const { storedQuantity, unmount } = await drawLine();
  fireEvent.press(screen.getByRole('button', { name: 'Sumar uno' }));
  unmount();
  expect(storedQuantity()).toBe(3);
});

// The first press leaves a write of 1 waiting. Advancing the clock after the removal shows that it
// does not bring the line back.
it('removes the line at 1 at once and drops the quantity still waiting', async () => {
  const { store } = await drawLine(2);
  fireEvent.press(screen.getByRole('button', { name: 'Restar uno' }));
  expect(screen.getByRole('button', { name: 'Eliminar' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
  expect(store.getState().cart.products).toEqual([]);
  act(() => jest.advanceTimersByTime(QUANTITY_WRITE_DELAY_MS));
  expect(store.getState().cart.products).toEqual([]);
});

// Only the prop changes, from 5 to 3, and no button is pressed, so the new number can come only
// from the row following its item.
it('follows the stored quantity when a refresh lowers it', async () => {
  const { rerender, store } = await drawLine(5);
  rerender(
    <Provider store={store}>
      <CartProductItem item={{ productInfo: dish, quantity: 3 }} onPress={jest.fn()} />
    </Provider>,
  );
  expect(screen.getByText('3')).toBeTruthy();
});
