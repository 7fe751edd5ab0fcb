/*
 * Checks that the menu's order follows the diner's plan while the provider stays mounted. A small
 * consumer prints the first category's dishes as one text, so the order can be read from the
 * screen before and after signing out.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Product } from '@/model/venue';
import { logoutUser } from '@/state/auth/logout';
import { at, entry } from '@/test/clock';
import { aProduct, aRestaurant } from '@/test/fixtures';
import { renderInScreen } from '@/test/renderInScreen';
import { signedInAuth } from '@/test/session';

import { RestaurantRegularProvider } from './RestaurantRegularProvider';
import { useRestaurantRegularContext } from './restaurantRegularContext';

/** The dishes of the menu's first category, in the order the menu lists them. */
function FirstCategory() {
  const { sectionsData = [] } = useRestaurantRegularContext();
  // Entries of a section are not all products, so one without a name is printed as an empty
  // string.
  const names = (sectionsData[0]?.data ?? []).map((entry) => ('name' in entry ? entry.name : ''));
  return <Text>{names.join(', ')}</Text>;
}

const friday = (discounts: { plan?: string; discount: number }[]) => [
  { days: ['Fr'], hasDiscount: true, discounts },
];
const dish = (name: string, discounts: Product['discounts']) =>
  aProduct({ _id: name, id: name, name, type: 'REGULAR', categories: ['mains'], discounts });
/**
 * The discounts are chosen so that the order flips: with the plus plan Milanesa leads by 0.3 to
 * 0.15, without a plan Flan leads by 0.15 to 0.05.
 */
const venue = aRestaurant({
  timeTable: [entry(['Fr'], ['09:00', '23:00'])],
  products: [
    dish('Flan', friday([{ discount: 0.15 }, { plan: 'plus', discount: 0.15 }])),
    dish('Milanesa', friday([{ discount: 0.05 }, { plan: 'plus', discount: 0.3 }])),
  ],
});

afterEach(() => jest.useRealTimers());

it('sorts the menu again when the diner’s plan changes while it shows', async () => {
  // The clock is set before rendering, to a Friday, the one day these discounts list.
  jest.useFakeTimers({ now: at('Fr', '13:00') });
  const { store } = await renderInScreen(
    <RestaurantRegularProvider restaurant={venue} isLoading={false}>
      <FirstCategory />
    </RestaurantRegularProvider>,
    {
      auth: signedInAuth(undefined, { userActiveSubscriptionPlan: 'plus' }),
      category: {
        loading: false,
        allCategories: [{ id: 'mains', _id: 'mains', name: 'Principales' }],
        awaited: [],
      },
    },
  );
  expect(screen.getByText('Milanesa, Flan')).toBeOnTheScreen();
  // Dispatching the fulfilled action changes the state without running the logout itself, and act
  // lets the redraw finish before the next check.
  await act(async () => void store.dispatch(logoutUser.fulfilled(undefined, 'sign-out')));
  expect(screen.getByText('Flan, Milanesa')).toBeOnTheScreen();
});
