/*
 * Renders the price rows and the bottom price bar one at a time and checks the text a diner reads,
 * including the cases of zero and of a missing amount. Most tests go through draw, which waits
 * before the screen is queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CartBottomPriceAction } from '../CartBottomPriceAction/CartBottomPriceAction';
import { DiscountCouponAmount } from './DiscountCouponAmount/DiscountCouponAmount';
import { SavingsInfoBox } from './SavingsInfoBox/SavingsInfoBox';
import { ServiceFee } from './ServiceFee/ServiceFee';

/** Draws and lets the icons' font settle. */
async function draw(ui: ReactElement) {
  const view = render(ui);
  await act(async () => undefined);
  return view;
}

it.each([
  ['0', 0],
  ['no amount', undefined],
])('draws no savings banner for %s', (_, savings) => {
  // Rendered directly, since an empty result has no icon to wait for.
  expect(render(<SavingsInfoBox savings={savings} />).toJSON()).toBeNull();
});

it('writes the savings in the price format', async () => {
  await draw(<SavingsInfoBox savings={1500} />);
  // The amount sits in a nested Text, so the match is on the whole joined sentence, with 1500
  // written as $1.500.
  expect(screen.getByText('¡Estás ahorrando $1.500!')).toBeTruthy();
});

it('shows a fee of 0 as the formatted zero, with nothing to press without an action', async () => {
  await draw(<ServiceFee amount={0} />);
  expect(screen.getByText('$0')).toBeTruthy();
  // Without onInfoPress the row leaves the button out entirely, rather than drawing a disabled
  // one.
  expect(screen.queryByRole('button')).toBeNull();
});

it('opens the fee information from its button', async () => {
  const onInfoPress = jest.fn();
  await draw(<ServiceFee amount={300} onInfoPress={onInfoPress} />);
  fireEvent.press(screen.getByRole('button'));
  expect(onInfoPress).toHaveBeenCalledTimes(1);
});

it('writes the coupon deduction with its minus', async () => {
  await draw(<DiscountCouponAmount amount={250} />);
  // The amount goes in as a positive 250; the row itself adds the minus.
  expect(screen.getByText('-$250')).toBeTruthy();
});

it('captions the bar "Subtotal" and shows "-" without a price', async () => {
  await draw(<CartBottomPriceAction label="Elige día y horario" onPress={jest.fn()} />);
  expect(screen.getByText('Subtotal')).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy();
});
