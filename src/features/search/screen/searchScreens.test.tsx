/*
 * Mounts either search screen in a real native stack, next to a small Home screen that prints its
 * params. This covers what depends on routes: links that open a search, and the map search handing
 * its term back. It also compares the empty states of the two screens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ComponentType } from 'react';

import { mockHttp } from '@/test/http';
import { renderWithStore } from '@/test/renderWithStore';

import { MapSearchContainer } from './MapSearchContainer';
import { SearchContainer } from './SearchContainer';

const { baseServiceMock } = mockHttp();
const Stack = createNativeStackNavigator();
const RECENT = '/users/products/recent';

/** Where the map search goes back to: shows what it was handed. */
function Home() {
  // The params are printed as JSON so that a test can match them as one string; the order of the
  // keys therefore matters.
  return <Text>{`Inicio ${JSON.stringify(useRoute().params)}`}</Text>;
}

/**
 * The screen under test is the initial route, so Home is not mounted at first. `popTo` puts it in
 * place of the search screen when the stack does not hold it.
 */
async function openAt(name: string, component: ComponentType, params?: object) {
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name={name} component={component} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The second round covers work that starts only once the first promises have settled.
  await act(async () => undefined);
  await act(async () => undefined);
  return view;
}

/**
 * Gives null when nothing was ever saved, which the tables below tell apart from a list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('searchQueries')) ?? 'null');
const sent = (path: string) => baseServiceMock.history.get.filter(({ url }) => url === path);

beforeEach(() => {
  baseServiceMock.onGet().reply(200, []);
});

// With no recent searches stored the prompt shows, and the `displayRecentConsumptions` flag set to
// false keeps the orders request from going out.
it('the map search prompts without recent searches and never asks for recent orders', async () => {
  await openAt('MapSearch', MapSearchContainer);
  expect(screen.getByText('¿Qué estás buscando?')).toBeOnTheScreen();
  expect(sent(RECENT)).toHaveLength(0);
});

it('the map search shows the chips in place of the prompt once there are recent searches', async () => {
  await AsyncStorage.setItem('searchQueries', '["sushi"]');
  await openAt('MapSearch', MapSearchContainer);
  expect(await screen.findByRole('button', { name: 'sushi' })).toBeOnTheScreen();
  expect(screen.queryByText('¿Qué estás buscando?')).toBeNull();
});

// One showing makes one request. The prompt stays away here although no recent searches are
// stored, unlike on the map search.
it('the search screen asks for recent orders each time it shows its empty state', async () => {
  await openAt('Search', SearchContainer);
  expect(sent(RECENT)).toHaveLength(1);
  expect(screen.queryByText('¿Qué estás buscando?')).toBeNull();
});

// Both types fill the field. Only 'semantic' also submits, which saves the term and swaps the
// pre-results for the final ones.
it.each([
  ['semantic', ['sushi']],
  ['other', null],
])('a link of type %s saves %j', async (type, saved) => {
  await openAt('Search', SearchContainer, { type, query: 'sushi' });
  expect(screen.getByPlaceholderText('Busca locales y productos').props.value).toBe('sushi');
  expect(await stored()).toEqual(saved);
  // The shortcut button belongs to the pre-results, so it must be missing for 'semantic' and
  // present for the other type.
  expect(screen.queryByRole('button', { name: 'Buscar "sushi"' }) === null).toBe(type === 'semantic');
});

// A text of blanks stops in `submit` before the save and the callback, so Home does not appear and
// storage stays unwritten. ' pizza  ' is trimmed once, and the same 'pizza' is both handed back
// and saved.
it.each([
  ['blanks alone', '   ', null, null],
  ['a text between blanks', ' pizza  ', 'Inicio {"screen":"Map","params":{"searchTerm":"pizza"}}', ['pizza']],
])('the map search submitting %s (%j) hands back %s and saves %j', async (_, typed, handed, saved) => {
  const { user } = await openAt('MapSearch', MapSearchContainer);
  const field = screen.getByPlaceholderText('Busca locales y productos');
  await user.paste(field, typed);
  fireEvent(field, 'submitEditing');
  await act(async () => undefined);
  if (handed) expect(screen.getByText(handed)).toBeOnTheScreen();
  else expect(screen.queryByText(/^Inicio/)).toBeNull();
  expect(await stored()).toEqual(saved);
});
