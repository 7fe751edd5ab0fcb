/*
 * Runs the rewards list in a real stack with a stub journey screen, against scripted answers of
 * the rewards endpoint. `replyOnce` followed by `reply` gives the first load and the later ones
 * different answers, which is how the tests tell a fresh fetch from kept data. They cover the
 * empty state, the retry after a failure and the reload on coming back.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import type { Reward, RewardJourney } from '@/model/reward';
import { RewardStatus } from '@/model/venue';
import { aProduct, aRestaurant, aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderWithStore } from '@/test/renderWithStore';
import { signedInAuth } from '@/test/session';

import { RewardsContainer } from './RewardsContainer';

const { baseServiceMock } = mockHttp();
const Stack = createNativeStackNavigator();

/**
 * Stands in for the journey screen; its button goes back, which gives the list focus again without
 * remounting it.
 */
function Journey() {
  const navigation = useNavigation();
  return <Button title="Volver a la lista" onPress={() => navigation.goBack()} />;
}

/**
 * By default all redemptions are made and nothing is redeemed yet, so the card offers to redeem.
 */
const reward = (overrides: Partial<Reward>): Reward => ({
  _id: 'w1',
  active: true,
  product: aProduct({ name: 'Flan casero' }),
  necessaryRedemptions: 3,
  remainingRedemptions: 0,
  status: RewardStatus.COMPLETED,
  ...overrides,
});
const journey = (rewards: Reward[]): RewardJourney => ({
  restaurant: aRestaurant({ _id: 'r1', name: 'Heladería Polar - Belgrano' }),
  rewards,
});
const EMPTY = 'Sin premios... por ahora 😉';
/**
 * Counts requests for the rewards alone, whatever else the screen may ask.
 */
const rewardGets = () => baseServiceMock.history.get.filter(({ url }) => url === '/rewards');

async function openList() {
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Rewards" component={RewardsContainer} />
        <Stack.Screen name="RewardsJourney" component={Journey} />
      </Stack.Navigator>
    </NavigationContainer>,
    { auth: signedInAuth(aUser()) },
  );
  // Lets the first load settle, so a test starts from the answered list and not from the skeleton.
  await act(async () => undefined);
  return view;
}

it('shows a journey’s card under its venue, and the empty state only after an empty answer', async () => {
  // The first load gets one journey and every later one an empty list.
  baseServiceMock
    .onGet('/rewards')
    .replyOnce(200, [journey([reward({})])])
    .onGet('/rewards')
    .reply(200, []);
  const { user } = await openList();
  expect(screen.getByText('Heladería Polar - Belgrano')).toBeOnTheScreen();
  // The pattern is tied to the end of the button's name, as the name may begin with other text.
  expect(screen.getByRole('button', { name: /¡Canjear!$/ })).toBeOnTheScreen();
  expect(screen.queryByText(EMPTY)).not.toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: /¡Canjear!$/ }));
  await user.press(await screen.findByRole('button', { name: 'Volver a la lista' }));
  // The empty state appears after the second answer, the one fetched on return.
  expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
});

it('offers to try again when the first load fails, and asks again', async () => {
  baseServiceMock
    .onGet('/rewards')
    .replyOnce(503, {})
    .onGet('/rewards')
    .reply(200, [journey([reward({})])]);
  const { user } = await openList();
  // A failed load also leaves the list empty; it must read as a failure and not as having no
  // rewards.
  expect(screen.queryByText(EMPTY)).not.toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(await screen.findByText('Heladería Polar - Belgrano')).toBeOnTheScreen();
  // The failed load and the retry make two; a second request from the first focus would make
  // three.
  expect(rewardGets()).toHaveLength(2);
});

it('asks again on the way back from a journey, so a redeemed reward is not offered again', async () => {
  // The same reward after redemption: its status has moved on and it carries a code.
  const waiting = reward({
    status: RewardStatus.PENDING_DELIVERY,
    redeemedReward: { _id: 'rr1', status: 'PENDING_DELIVERY', deliveryCode: 'YNT-4821' },
  });
  baseServiceMock
    .onGet('/rewards')
    .replyOnce(200, [journey([reward({})])])
    .onGet('/rewards')
    .reply(200, [journey([waiting])]);
  const { user } = await openList();
  await user.press(screen.getByRole('button', { name: /¡Canjear!$/ }));
  await user.press(await screen.findByRole('button', { name: 'Volver a la lista' }));
  // The card's action changes from redeeming to picking up, which can come only from the second
  // answer.
  expect(await screen.findByRole('button', { name: /Retirar$/ })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /¡Canjear!$/ })).not.toBeOnTheScreen();
  expect(rewardGets()).toHaveLength(2);
});
