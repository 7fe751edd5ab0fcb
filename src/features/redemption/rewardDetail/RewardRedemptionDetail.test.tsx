/*
 * Opens the reward detail over a stub journey screen in a real stack, with the HTTP client mocked.
 * The cases cover when the code is shown, what remains when there is none, and the two reward
 * requests sent once the screen is gone. Each test builds its reward from a redemption and goes
 * through `openDetail`, which seeds the navigation state instead of pressing through the app.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Reward } from '@/model/reward';
import { RedeemedRewardStatus, RewardStatus, type Restaurant } from '@/model/venue';
import { aProduct, aRestaurant } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderWithStore } from '@/test/renderWithStore';
import { signedInState } from '@/test/signedInState';

import { RewardRedemptionDetail } from './RewardRedemptionDetail';

const { baseServiceMock } = mockHttp();

const venue = aRestaurant({ _id: 'r1', name: 'Bar Ocaso', active: true });
/**
 * Differs from the first venue by its integration, to show that the same code box is drawn for
 * both.
 */
const toteatVenue = aRestaurant({
  _id: 'r2',
  name: 'Parrilla Sur',
  active: true,
  integrations: { toteat: { restaurantId: 't1' } },
});
/**
 * The reward's own status stays REDEEMED throughout; what the screen decides on is the redemption
 * passed in.
 */
const rewardWith = (redeemedReward: Reward['redeemedReward']): Reward => ({
  _id: 'w1',
  active: true,
  product: { ...aProduct({ _id: 'p1', name: 'Flan casero' }), images: [] },
  necessaryRedemptions: 3,
  remainingRedemptions: 0,
  status: RewardStatus.REDEEMED,
  redeemedReward,
});
const waiting = (deliveryCode: string) => ({
  _id: 'rr1',
  status: RedeemedRewardStatus.PENDING_DELIVERY,
  deliveryCode,
});

const Stack = createNativeStackNavigator();
const Journey = () => <Text>El camino</Text>;

/** The detail on top of the journey, as the journey opens it. */
async function openDetail(reward: Reward, restaurant: Restaurant = venue) {
  // Answers any GET with an empty list, so the refresh on leaving finds a reply whatever its
  // parameters.
  baseServiceMock.onGet().reply(200, []);
  const view = renderWithStore(
    <NavigationContainer
      initialState={{
        routes: [
          { name: 'RewardsJourney' },
          { name: 'RewardRedemptionDetail', params: { reward, restaurant } },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="RewardsJourney" component={Journey} />
        <Stack.Screen name="RewardRedemptionDetail" component={RewardRedemptionDetail} />
      </Stack.Navigator>
    </NavigationContainer>,
    signedInState(),
  );
  // Lets updates pending after the first render finish inside `act`.
  await act(async () => undefined);
  return view;
}

it.each([
  ['a reward waiting at the venue', venue],
  ['a reward at a venue that checks orders in', toteatVenue],
])('shows the code of %s, one box a character', async (_, restaurant) => {
  await openDetail(rewardWith(waiting('48A2')), restaurant);
  expect(screen.getByText('Obtené tu premio')).toBeOnTheScreen();
  expect(screen.getByText('Mostrá el código para recibir tu compra')).toBeOnTheScreen();
  // The label spells the code with spaces: 48A2 becomes "4 8 A 2".
  expect(screen.getByLabelText('Código 4 8 A 2')).toBeOnTheScreen();
  expect(screen.getByText('Flan casero')).toBeOnTheScreen();
});

// Three ways to end up without a code: a status other than pending, an empty string, which is
// falsy, and no redemption at all.
it.each([
  ['delivered, even with its code', { ...waiting('482913'), status: RedeemedRewardStatus.DELIVERED }],
  ['waiting with an empty code', waiting('')],
  ['without a redemption', undefined],
])('a reward %s shows nothing but the way back', async (_, redeemedReward) => {
  await openDetail(rewardWith(redeemedReward));
  expect(screen.queryByText('Obtené tu premio')).toBeNull();
  expect(screen.queryByText('Continuar')).toBeNull();
  // The journey lies underneath in the seeded state, so back pops to it rather than opening the
  // home.
  fireEvent.press(screen.getByLabelText('Volver'));
  expect(await screen.findByText('El camino')).toBeOnTheScreen();
});

it('refreshes the home rewards, then the venue, once it is left', async () => {
  await openDetail(rewardWith(waiting('482913')));
  // Nothing is asked while the detail is open; the requests belong to its unmount.
  expect(baseServiceMock.history.get).toHaveLength(0);
  fireEvent.press(screen.getByLabelText('Volver'));
  await screen.findByText('El camino');
  expect(baseServiceMock.history.get.map(({ url }) => url)).toEqual(['/rewards', '/rewards']);
  // Both requests share one URL, so the filter tells them apart: the home's names no venue, the
  // second one names r1.
  expect(baseServiceMock.history.get.map(({ params }) => JSON.parse(params.filter))).toEqual([
    expect.not.objectContaining({ restaurant: 'r1' }),
    expect.objectContaining({ restaurant: 'r1' }),
  ]);
});
