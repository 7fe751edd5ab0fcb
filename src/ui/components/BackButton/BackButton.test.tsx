/*
 * Checks where a press on the back button leads and how the button is placed. The press tests
 * mount it in a real native stack: renderApp seeds the history, the test presses the button by its
 * accessible name, and the text or callback that follows tells which branch ran. The placement
 * tests never press, so they render the button in a bare container and look only at the wrapper's
 * style.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';

import { Text } from '../Text/Text';
import { BackButton } from './BackButton';
import { BACK_BUTTON_PADDING_LEFT } from './styles';

type MainParamList = { Home: { screen: string } | undefined; List: undefined; Detail: undefined };
type HomeParamList = { Feed: undefined; HomeScreen: undefined };

const Main = createNativeStackNavigator<MainParamList>();
// Stands in for the home tabs: only the name of the nested screen matters here.
const HomeNavigator = createNativeStackNavigator<HomeParamList>();

function Home() {
  return (
    <HomeNavigator.Navigator>
      <HomeNavigator.Screen name="Feed">{() => <Text>Novedades</Text>}</HomeNavigator.Screen>
      <HomeNavigator.Screen name="HomeScreen">{() => <Text>Inicio</Text>}</HomeNavigator.Screen>
    </HomeNavigator.Navigator>
  );
}

/**
 * The last name in routes becomes the focused screen. Callers end the list with Detail, the one
 * screen that draws the button.
 */
function renderApp(routes: (keyof MainParamList)[], onBackPress?: () => void) {
  // The index counts from zero: ['List', 'Detail'] gives 1, so Detail is focused with List below
  // it, while ['Detail'] gives 0 and leaves nothing to go back to.
  const initialState: PartialState<NavigationState> = {
    index: routes.length - 1,
    routes: routes.map((name) => ({ name })),
  };
  render(
    <NavigationContainer initialState={initialState}>
      <Main.Navigator>
        <Main.Screen name="Home" component={Home} />
        <Main.Screen name="List">{() => <Text>Lista</Text>}</Main.Screen>
        <Main.Screen name="Detail">{() => <BackButton onBackPress={onBackPress} />}</Main.Screen>
      </Main.Navigator>
    </NavigationContainer>,
  );
}

// With List below, the button goes back and uncovers Lista. With Detail alone it pops to Home and
// names HomeScreen; seeing Inicio rather than Novedades proves the nested name got through,
// because Feed is the first screen of that navigator.
it.each([
  ['goes back one screen when it can', ['List', 'Detail'], 'Lista'],
  ['lands on the home tab from the first screen', ['Detail'], 'Inicio'],
] as const)('%s', async (_case, routes, shown) => {
  const user = userEvent.setup();
  // The table is readonly because of its const assertion, so the routes are copied into the
  // mutable array that renderApp accepts.
  renderApp([...routes]);
  await user.press(screen.getByRole('button', { name: 'Volver' }));
  expect(await screen.findByText(shown)).toBeOnTheScreen();
});

it('leaves navigation to its own press handler', async () => {
  const onBackPress = jest.fn();
  const user = userEvent.setup();
  renderApp(['List', 'Detail'], onBackPress);
  await user.press(screen.getByRole('button', { name: 'Volver' }));
  expect(onBackPress).toHaveBeenCalledTimes(1);
  // List lies below Detail, so the default action would have left this screen. The button still
  // being there shows that the handler replaced going back instead of adding to it.
  expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
});

it.each([
  ['a plain arrow sits in the layout', {}, false],
  ['the dark circle floats at the top left', { hasBackgroundCircle: true }, true],
  ['an arrow asked to float floats', { absolutePositioning: true }, true],
])('%s', (_case, props, floats) => {
  // The button calls useNavigation, which throws without a container around it, even when nothing
  // is pressed.
  render(
    <NavigationContainer>
      <BackButton {...props} />
    </NavigationContainer>,
  );
  // Only the listed properties are compared, so the top margin taken from the safe area is not
  // covered here.
  const floating = {
    position: 'absolute',
    width: 0,
    height: 0,
    paddingLeft: BACK_BUTTON_PADDING_LEFT,
  } as const;
  if (floats) {
    expect(screen.getByTestId('back-button')).toHaveStyle(floating);
  } else {
    expect(screen.getByTestId('back-button')).not.toHaveStyle({ position: 'absolute' });
  }
});
