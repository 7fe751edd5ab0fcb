/*
 * Covers the journey in two layers: first the plain functions that decide a reward's shown status,
 * the next reward and the event fields, then the whole screen inside a real navigator with mocked
 * HTTP. The screen tests render through openJourney, press a card's button and read the result
 * from the visible text, the sent requests, the store or the analytics calls. Where timing
 * matters, a held reply keeps the redemption unanswered until the test releases it.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Reward } from '@/model/reward';
import { RedeemedRewardStatus, RewardStatus } from '@/model/venue';
import { argsOf } from '@/test/analytics';
import { aProduct, aRestaurant } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { heldReply } from '@/test/sentRequests';
import { renderWithStore } from '@/test/renderWithStore';
import { signedInState } from '@/test/signedInState';

import { journeyRewards, nextRewardOf, rewardEventParams } from './journeyState';
import { RewardsJourneyScreen } from './RewardsJourneyScreen';

const { baseServiceMock } = mockHttp();

/**
 * Builds a reward that needs 3 redemptions: a STARTED one has 2 left, other statuses have 0. The
 * extra fields are spread last, so they override the defaults or add a redemption.
 */
const reward = (_id: string, status: Reward['status'], extra: Partial<Reward> = {}): Reward => ({
  _id,
  active: true,
  product: aProduct({ _id: `p-${_id}`, name: `Premio ${_id}` }),
  necessaryRedemptions: 3,
  remainingRedemptions: status === RewardStatus.STARTED ? 2 : 0,
  status,
  ...extra,
});
const restaurant = aRestaurant({ _id: 'r1', name: 'Bar Ocaso' });
/**
 * Its code, 482913, differs from the 101010 of the server's answers, so the text on the detail
 * tells which redemption was opened.
 */
const waiting = { _id: 'rr1', status: RedeemedRewardStatus.PENDING_DELIVERY, deliveryCode: '482913' };

describe('the journey as shown', () => {
  // Two different starting statuses give the same result, because the redemption's own status
  // decides and the reward's is overridden.
  it.each([
    [
      'a completed step waiting at the venue',
      reward('a', RewardStatus.COMPLETED, { redeemedReward: waiting }),
    ],
    ['a redeemed one waiting at the venue', reward('a', RewardStatus.REDEEMED, { redeemedReward: waiting })],
  ])('shows %s as waiting', (_, step) => {
    expect(journeyRewards([step])[0].status).toBe(RewardStatus.PENDING_DELIVERY);
  });

  it('keeps the status of a delivered one, and works towards the first step not started', () => {
    const delivered = reward('a', RewardStatus.REDEEMED, {
      redeemedReward: { ...waiting, status: RedeemedRewardStatus.DELIVERED },
    });
    // Both b and c are STARTED, so getting b proves that the order of the list decides.
    const shown = journeyRewards([
      delivered,
      reward('b', RewardStatus.STARTED),
      reward('c', RewardStatus.STARTED),
    ]);
    expect(shown[0].status).toBe(RewardStatus.REDEEMED);
    expect(nextRewardOf(shown)?._id).toBe('b');
    // A list with nothing STARTED and an empty list both give undefined, which the view takes as a
    // finished journey.
    expect(nextRewardOf([reward('a', RewardStatus.COMPLETED)])).toBeUndefined();
    expect(nextRewardOf([])).toBeUndefined();
  });

  it('counts a reward without its remaining count as none left in its events', () => {
    // Destructuring leaves the key out altogether, and the event must still report 0.
    const { remainingRedemptions: _, ...bare } = reward('a', RewardStatus.COMPLETED);
    expect(rewardEventParams(bare as Reward, restaurant)).toMatchObject({
      remaining_redemptions: 0,
      reward_id: 'a',
    });
  });
});

const Stack = createNativeStackNavigator();
/**
 * Prints the delivery code found in the route's params, so the tests can check by text what the
 * journey passed to the detail.
 */
function DetailProbe() {
  const params = useRoute().params as { reward: Reward };
  return <Text>{`código ${params.reward.redeemedReward?.deliveryCode ?? ''}`}</Text>;
}

const navigationRef = createNavigationContainerRef();

/** The journey of `rewards`, opened from the rewards list when `fromList`. */
async function openJourney(rewards: Reward[], { fromList = false } = {}) {
  // With fromList the stack starts with two routes and the journey, being last, is the one shown,
  // so there is a screen to go back to. Otherwise the journey is the sole route and takes its
  // params from initialParams.
  const journeyRoute = { name: 'RewardsJourney', params: { restaurant, rewards } };
  const view = renderWithStore(
    <NavigationContainer
      ref={navigationRef}
      initialState={fromList ? { routes: [{ name: 'Rewards' }, journeyRoute] } : undefined}
    >
      <Stack.Navigator initialRouteName="RewardsJourney">
        <Stack.Screen name="Rewards" component={() => <Text>Premios</Text>} />
        <Stack.Screen
          name="RewardsJourney"
          component={RewardsJourneyScreen}
          initialParams={{ restaurant, rewards }}
        />
        <Stack.Screen name="RewardRedemptionDetail" component={DetailProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    signedInState({
      translations: JSON.stringify({ REWARD_NOT_COMPLETED: 'Todavía no completaste el premio.' }),
    }),
  );
  // An empty async act lets pending effects and promises settle before the test starts pressing.
  await act(async () => undefined);
  return view;
}

it('redeems once however fast "¡Canjear!" is pressed, and opens the code the server gave', async () => {
  // The answer is held so that the second press lands while the first redemption is still running.
  const answer = heldReply();
  baseServiceMock.onPost('/redeemed-rewards').reply(answer.reply);
  baseServiceMock.onGet('/rewards').reply(200, []);
  const { user } = await openJourney([
    reward('a', RewardStatus.COMPLETED),
    reward('b', RewardStatus.STARTED),
  ]);

  await user.press(screen.getByText('¡Canjear!'));
  await user.press(screen.getByText('¡Canjear!'));
  answer.release([201, { _id: 'rr9', status: 'PENDING_DELIVERY', deliveryCode: '101010' }]);

  expect(await screen.findByText('código 101010')).toBeOnTheScreen();
  // A single body in the history shows that the second press sent nothing.
  expect(baseServiceMock.history.post.map(({ data }) => JSON.parse(data))).toEqual([{ restaurant: 'r1' }]);
  // Checks that both names were logged, whatever their order and whatever else was logged with
  // them.
  expect(argsOf('firebaseAnalytics', 'logEvent').map(([name]) => name)).toEqual(
    expect.arrayContaining(['ui_interaction', 'redeem_reward']),
  );
  // The redemption does not await the refresh of the home rewards, so the test has to wait for its
  // GET.
  await waitFor(() => expect(baseServiceMock.history.get).toHaveLength(1));
});

// Each row holds a description, a status, a body and the expected message. A body that is not an
// object with a message gives the redemption's own text, and REWARD_NOT_COMPLETED is found in the
// translations loaded by openJourney. UNAUTHORIZED is not among those, and the general error is
// expected. A 201 without a delivery code must count as a failure too.
it.each([
  ['an HTML page', 500, '<html>error</html>', 'Hubo un problema al canjear este premio.'],
  ['a known reason', 400, { message: 'REWARD_NOT_COMPLETED' }, 'Todavía no completaste el premio.'],
  ['a 401, which signs no one out', 401, { message: 'UNAUTHORIZED' }, 'Ha ocurrido un error.'],
  [
    'a 2xx without the code',
    201,
    { _id: 'rr9', status: 'PENDING_DELIVERY' },
    'Hubo un problema al canjear este premio.',
  ],
])(
  'a redemption answered with %s stays on the journey with its message',
  async (_, status, body, message) => {
    baseServiceMock.onPost('/redeemed-rewards').reply(status, body);
    const { user, store } = await openJourney([reward('a', RewardStatus.COMPLETED)]);

    await user.press(screen.getByText('¡Canjear!'));

    await waitFor(() => expect(store.getState().snackbar.toasts[0]?.message).toBe(message));
    expect(store.getState().snackbar.toasts[0]?.mode).toBe('ERROR');
    // The session token outlives every row, the 401 included.
    expect(store.getState().auth.userToken).toBe('tok-session');
    // The button is still there, so the journey was not replaced by the detail and can be tried
    // again.
    expect(screen.getByText('¡Canjear!')).toBeOnTheScreen();
    // The error event carries the same message as the toast, plus the reward's id.
    expect(argsOf('firebaseAnalytics', 'logEvent').find(([name]) => name === 'app_error')?.[1]).toMatchObject(
      {
        message,
        reward_id: 'a',
      },
    );
  },
);

it('opens the code of a reward waiting at the venue without asking the server', async () => {
  // The reward is built as COMPLETED, but its waiting redemption makes the journey show it as
  // PENDING_DELIVERY, hence the "Retirar" label and a press that goes straight to the detail.
  const { user } = await openJourney([reward('a', RewardStatus.COMPLETED, { redeemedReward: waiting })]);
  await user.press(screen.getByText('Retirar'));
  expect(await screen.findByText('código 482913')).toBeOnTheScreen();
  expect(baseServiceMock.history.post).toHaveLength(0);
});

// Success and failure both arrive after the journey has lost focus, and neither may navigate or
// show a toast.
it.each([
  ['the code', 201, { _id: 'rr9', status: 'PENDING_DELIVERY', deliveryCode: '101010' }],
  ['a failure', 400, { message: 'REWARD_NOT_COMPLETED' }],
])('an answer with %s after the diner went back leaves the list in place', async (_, status, body) => {
  const answer = heldReply();
  baseServiceMock.onPost('/redeemed-rewards').reply(answer.reply);
  baseServiceMock.onGet('/rewards').reply(200, []);
  const { user, store } = await openJourney([reward('a', RewardStatus.COMPLETED)], { fromList: true });
  await user.press(screen.getByText('¡Canjear!'));
  // The reply is still held at this point, so the diner leaves in the middle of the redemption.
  await act(async () => navigationRef.goBack());
  expect(await screen.findByText('Premios')).toBeOnTheScreen();
  // Releasing inside act lets the late answer run through its handlers before the checks below.
  await act(async () => answer.release([status, body]));
  expect(screen.getByText('Premios')).toBeOnTheScreen();
  expect(screen.queryByText(/^código/)).not.toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Rewards');
  // This matters most for the failure row, whose toast must be withheld; the route and code checks
  // above matter most for the success row.
  expect(store.getState().snackbar.toasts).toEqual([]);
});
