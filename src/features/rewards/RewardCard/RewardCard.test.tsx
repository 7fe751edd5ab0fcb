/*
 * Checks what a reward card shows and what a press on it does, inside a real native stack and a
 * store with a signed-in user. The journey screen is replaced by a stub that hands its route
 * params to a mock, so navigation is judged by what arrives there. Analytics are read back from
 * the recorded logEvent calls. The table covers label, gift and ring text; the later tests cover
 * the press for ordinary users and guests, and the picture.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { RedeemedRewardStatus, RewardStatus } from '@/model/venue';
import { argsOf } from '@/test/analytics';
import { aProduct, aRestaurant, aUser } from '@/test/fixtures';
import { renderWithStore } from '@/test/renderWithStore';
import { signedInAuth } from '@/test/session';

import { REWARDS_EXPLAINER_TITLE } from '../ModalRewards/ModalRewards';
import { RewardCard, type RewardCardProps } from './RewardCard';

const Stack = createNativeStackNavigator();
/**
 * Shared by the tests below, so its calls would add up if they were not cleared before each one.
 */
const journeyParams = jest.fn();

function Journey() {
  journeyParams(useRoute().params);
  return null;
}

const RESTAURANT = aRestaurant({ _id: 'r1', name: 'Café Central - Palermo' });
const MILANESA = aProduct({ _id: 'p9', name: 'Milanesa napolitana', images: [{ url: 'https://x/m.png' }] });

/**
 * Spreads props after the defaults, so a case can replace the restaurant or the rewards; guest
 * changes just the user's type. The card sits in a screen named HomeScreen, which is the
 * screen_name the analytics checks expect.
 */
async function renderCard(props: Partial<RewardCardProps>, guest = false) {
  const card: ReactElement = <RewardCard restaurant={RESTAURANT} rewards={[]} {...props} />;
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="HomeScreen">{() => card}</Stack.Screen>
        <Stack.Screen name="RewardsJourney" component={Journey} />
      </Stack.Navigator>
    </NavigationContainer>,
    { auth: signedInAuth(aUser(guest ? { type: 'GUEST' } : {})) },
  );
  // An empty async act lets pending promises and the state updates they cause settle before the
  // first query.
  await act(async () => undefined);
  return view;
}

/**
 * The same logEvent also receives app_modal events, so the name filter keeps a modal's opening out
 * of the click count.
 */
const clicks = () => argsOf('facebook', 'logEvent').filter(([name]) => name === 'ui_interaction');
const pending = { _id: 'rr1', status: RedeemedRewardStatus.PENDING_DELIVERY, deliveryCode: 'X1' };
const delivered = { ...pending, status: RedeemedRewardStatus.DELIVERED };

beforeEach(() => journeyParams.mockClear());

// Columns: case name, card props, whether the venue sells, button label, gift shown, texts in the
// ring. The pick-up case has 4 missing and still expects Retirar with a gift, so a pending
// delivery wins over the count.
it.each([
  [
    'three missing at a coupons venue',
    { necessaryRedemptions: 5, remainingRedemptions: 3 },
    false,
    'Ver más',
    false,
    ['3', 'canjes\r\nmás y ganá'],
  ],
  [
    'one missing at a venue that sells',
    { necessaryRedemptions: 5, remainingRedemptions: 1 },
    true,
    'Ver más',
    false,
    ['1', 'compra\r\nmás y ganá'],
  ],
  [
    'nothing missing',
    { necessaryRedemptions: 5, remainingRedemptions: 0 },
    false,
    '¡Canjear!',
    true,
    ['¡Objetivo cumplido!'],
  ],
  [
    'fewer than nothing missing',
    { necessaryRedemptions: 5, remainingRedemptions: -2 },
    false,
    '¡Canjear!',
    true,
    ['¡Objetivo cumplido!'],
  ],
  [
    'a pick-up pending, whatever is missing',
    { remainingRedemptions: 4, redeemedReward: pending },
    false,
    'Retirar',
    true,
    ['4'],
  ],
  [
    'a delivered reward falls to the count',
    { remainingRedemptions: 2, redeemedReward: delivered },
    false,
    'Ver más',
    false,
    ['2'],
  ],
  [
    'a reward handed over reads as on its journey',
    {
      necessaryRedemptions: 3,
      remainingRedemptions: 0,
      status: RewardStatus.REDEEMED,
      redeemedReward: delivered,
    },
    false,
    'Canjeado',
    false,
    ['¡Objetivo cumplido!'],
  ],
  ['no reward fields at all', {}, false, '¡Canjear!', true, ['¡Objetivo cumplido!']],
])('%s', async (_, props, sells, label, gift, centre) => {
  // The restaurant goes after the spread so that the sells column decides enablePurchases.
  await renderCard({ ...props, restaurant: aRestaurant({ enablePurchases: sells }) });
  expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  // Accepts the icon either as drawn text or as an element whose name prop is gift, so the check
  // does not hang on how the icon is rendered.
  expect(
    screen.queryByText('gift') !== null || screen.UNSAFE_queryAllByProps({ name: 'gift' }).length > 0,
  ).toBe(gift);
  for (const text of centre) expect(screen.getByText(text)).toBeOnTheScreen();
});

it('logs the press with every parameter it has and opens the journey with what it was given', async () => {
  const { user } = await renderCard({
    _id: 'rw1',
    necessaryRedemptions: 5,
    remainingRedemptions: 3,
    product: MILANESA,
    redeemedReward: delivered,
    rewards: [],
    comesFromRestaurantScreen: true,
  });
  await user.press(screen.getByRole('button', { name: 'Ver más' }));
  expect(clicks()).toEqual([
    [
      'ui_interaction',
      expect.objectContaining({
        element: 'REWARD_BUTTON',
        screen_name: 'HomeScreen',
        reward_id: 'rw1',
        restaurant_id: 'r1',
        restaurant_name: 'Café Central - Palermo',
        remaining_redemptions: 3,
        necessary_redemptions: 5,
        button_title: 'Ver más',
        product_id: 'p9',
        product_name: 'Milanesa napolitana',
        redeemed_reward_id: 'rr1',
        redeemed_reward_status: 'DELIVERED',
      }),
    ],
  ]);
  // Looks at the last call rather than the number of calls: the stub reports its params at every
  // render, and a screen may render more than once.
  expect(journeyParams).toHaveBeenLastCalledWith({
    restaurant: RESTAURANT,
    rewards: [],
    comesFromRestaurantScreen: true,
  });
});

it('logs a bare card without the parameters it lacks', async () => {
  const { user } = await renderCard({});
  await user.press(screen.getByRole('button', { name: '¡Canjear!' }));
  const [[, params]] = clicks() as [[string, Record<string, unknown>]];
  expect(params).toMatchObject({ remaining_redemptions: 0, button_title: '¡Canjear!', restaurant_id: 'r1' });
  // Absent data must leave its key out; the remaining count is the exception, since a missing one
  // is sent as 0.
  for (const key of [
    'reward_id',
    'necessary_redemptions',
    'product_id',
    'product_name',
    'redeemed_reward_id',
  ]) {
    expect(params).not.toHaveProperty(key);
  }
});

it('opens the explainer for a guest and goes nowhere', async () => {
  const { user } = await renderCard({ remainingRedemptions: 2 }, true);
  await user.press(screen.getByRole('button', { name: 'Ver más' }));
  expect(screen.getByText(REWARDS_EXPLAINER_TITLE)).toBeOnTheScreen();
  expect(clicks()).toHaveLength(1);
  // The press is still counted as a click, yet the guest does not reach the journey.
  expect(journeyParams).not.toHaveBeenCalled();
  expect(argsOf('facebook', 'logEvent').filter(([name]) => name === 'app_modal')).toEqual([
    ['app_modal', expect.objectContaining({ message: REWARDS_EXPLAINER_TITLE, screen_name: 'HomeScreen' })],
  ]);
  await user.press(screen.getByRole('button', { name: '¡Entendido!' }));
  expect(screen.queryByText(REWARDS_EXPLAINER_TITLE)).not.toBeOnTheScreen();
});

it('shows the product picture, or the placeholder without one', async () => {
  await renderCard({ product: MILANESA });
  expect(screen.getByTestId('reward-card-picture').props.source).toEqual({ uri: 'https://x/m.png' });
  screen.unmount();
  await renderCard({ product: aProduct({ images: [] }) });
  // The product's own picture is a uri source, so a source without uri is taken as the
  // placeholder.
  expect(screen.getByTestId('reward-card-picture').props.source).not.toHaveProperty('uri');
});
