/*
 * Presses the home teaser twice and checks that the explainer opens and closes each time and that
 * each press logs one click. The route is named HomeScreen because that name ends up in the event.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { argsOf } from '@/test/analytics';
import { renderWithStore } from '@/test/renderWithStore';

import { REWARDS_EXPLAINER_TITLE } from '../ModalRewards/ModalRewards';
import { RewardCardHome } from './RewardCardHome';

const Stack = createNativeStackNavigator();

it('opens the explainer at every press and logs the card click with nothing else', async () => {
  const { user } = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="HomeScreen" component={RewardCardHome} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  // The second round shows that closing the modal resets its state, so it can open again.
  for (let press = 0; press < 2; press += 1) {
    // A pattern, because the button's accessible name also takes in the card's other texts.
    await user.press(screen.getByRole('button', { name: /¡Zuzo r aded premios!/ }));
    expect(screen.getByText(REWARDS_EXPLAINER_TITLE)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: '¡Entendido!' }));
    expect(screen.queryByText(REWARDS_EXPLAINER_TITLE)).not.toBeOnTheScreen();
  }
  const clicks = argsOf('facebook', 'logEvent').filter(([name]) => name === 'ui_interaction');
  // Matched without objectContaining, so an extra parameter or a third event would fail.
  expect(clicks).toEqual([
    ['ui_interaction', { action: 'click', element: 'REWARD_CARD', screen_name: 'HomeScreen' }],
    ['ui_interaction', { action: 'click', element: 'REWARD_CARD', screen_name: 'HomeScreen' }],
  ]);
});
