/*
 * Presses `ShareButton` and checks the text that reaches the recorded 'share' calls: the right
 * sentence and link for a restaurant or a product, the restaurant when both are given, and no call
 * when there is neither.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { callsTo } from '@/platform/record';
import { withDevicePosition } from '@/test/analytics';
import { aProduct, aRestaurant } from '@/test/fixtures';

import { ShareButton, type ShareButtonProps } from './ShareButton';

const venue = aRestaurant({ _id: 'r1', name: 'Café Central' });
const dish = aProduct({ _id: 'p1', name: 'Flan casero', restaurant: 'r1' });

/**
 * The context stands in for a navigator: it gives the button a current route without a screen
 * stack around it.
 */
async function pressShare(props: ShareButtonProps) {
  const user = userEvent.setup();
  render(
    <NavigationRouteContext value={{ key: 'Product-1', name: 'Product' }}>
      <ShareButton {...props} />
    </NavigationRouteContext>,
  );
  await user.press(screen.getByRole('button', { name: 'Compartir' }));
}

/**
 * Keeps the first argument of each recorded call, which is the whole shared text.
 */
const sharedTexts = () => callsTo('share').map(({ args }) => args[0]);

beforeEach(() => {
  withDevicePosition(null);
  // Resolves at once as a completed share, so no system sheet is needed.
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: null });
});

it.each([
  [
    'the restaurant',
    { restaurant: venue },
    '¡Descubrí Café Central en Yantu!\nhttps://links.sandbox.invalid/restaurant/r1',
  ],
  [
    'the product',
    { product: dish },
    '¡Flan casero con descuento en Yantu!\nhttps://links.sandbox.invalid/products/p1',
  ],
  [
    'the restaurant when given both',
    { product: dish, restaurant: venue },
    '¡Descubrí Café Central en Yantu!\nhttps://links.sandbox.invalid/restaurant/r1',
  ],
])('opens the share sheet with %s and its short link', async (_case, props, text) => {
  await pressShare(props);
  // The text may be recorded after the press has returned, hence the wait; comparing the whole
  // list also catches a wrong extra call.
  await waitFor(() => expect(sharedTexts()).toEqual([text]));
});

it('opens nothing without an item', async () => {
  await pressShare({});
  // Lets pending promises run first; otherwise a late share could slip past the empty checks
  // below.
  await act(async () => undefined);
  expect(sharedTexts()).toEqual([]);
  expect(callsTo('airbridge')).toEqual([]);
});
