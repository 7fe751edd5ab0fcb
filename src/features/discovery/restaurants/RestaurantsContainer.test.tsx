/*
 * Runs the restaurants list screen in a real navigator and store, with HTTP mocked. Each test sets
 * the server's answers, renders the screen with route params, and then checks the requests sent,
 * the screens opened, the events logged or what is shown. The cases cover the opening modes,
 * filters, paging, the map button, a failed first page and a region change in the middle of
 * paging.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { argsOf } from '@/test/analytics';
import { filtersState } from '@/test/filterFixtures';
import { aRegion, aRestaurant } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { topHeaderProps } from '@/test/renderMainUser';
import { renderWithStore } from '@/test/renderWithStore';
import { heldReply } from '@/test/sentRequests';
import { setUserSelectedRegion } from '@/state/userLocation/userLocationSlice';

import { RestaurantsContainer } from './RestaurantsContainer';

const { baseServiceMock } = mockHttp();
const Stack = createNativeStackNavigator();
const opened = jest.fn();
/**
 * Takes the place of the map and venue screens. Rendering it records the route's name and params
 * in opened, which is how a test sees where a press led.
 */
function Target() {
  const { name, params } = useRoute();
  opened(name, params);
  return null;
}

type Query = { filter: Record<string, unknown>; range: number[] };
/**
 * The filter and the range travel as JSON text in the query params, so they are parsed before
 * comparison. Requests to other URLs are left out.
 */
const listRequests = (): Query[] =>
  baseServiceMock.history.get
    .filter((request) => request.url === '/restaurants')
    .map(({ params }) => ({ filter: JSON.parse(params.filter), range: JSON.parse(params.range) }));
/**
 * Each entry is a call's full argument list with the event name first; clicks keeps just the
 * params.
 */
const events = (name: string) => argsOf('firebaseAnalytics', 'logEvent').filter(([event]) => event === name);
const clicks = () => events('ui_interaction').map(([, params]) => params);

// Two venues of one chain and one of another, in the server's order.
const VENUES = [
  aRestaurant({ _id: 'r-roma-1', name: 'Café Roma - Palermo' }),
  aRestaurant({ _id: 'r-roma-2', name: 'Café Roma - Belgrano' }),
  aRestaurant({ _id: 'r-nino', name: 'La Pizza de Nino' }),
];

/**
 * Serves up to 10 venues from the start of the asked range. With a total of 13, a start of 0 gives
 * v0 to v9 and a start of 10 gives v10 to v12; a total of 0 gives an empty page. The total reaches
 * the app in the content-range header.
 */
function answerPages(total: number) {
  baseServiceMock.onGet('/restaurants').reply(({ params }) => {
    const [from] = JSON.parse(params.range);
    const page = Array.from({ length: Math.min(10, total - from) }, (_, k) =>
      aRestaurant({ _id: `v${from + k}`, name: `Local ${from + k}` }),
    );
    return [200, page, { 'content-range': `restaurants ${from}-${from + 9}/${total}` }];
  });
}

async function renderRestaurants(params?: object, { guide = false } = {}) {
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Restaurants" component={RestaurantsContainer} initialParams={params} />
        <Stack.Screen name="MapResults" component={Target} />
        <Stack.Screen name="RestaurantStack" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
    filtersState({ guide }),
  );
  // Each empty act lets pending promises run and applies the updates they cause; the second round
  // picks up work the first one started.
  await act(async () => undefined);
  await act(async () => undefined);
  return view;
}

// The mock is shared by the whole module, so calls left from one test would show up in the next.
beforeEach(() => opened.mockClear());

// A row holds the mode's label, the route params, the filter expected in the request and the
// expected title. The set of ids is titled 'Café Roma', the chain of its first venue, although the
// third venue belongs to another chain.
it.each([
  ['near me', { nearMe: true }, { type: 'REGULAR', skipRegion: false }, 'Cerca mío'],
  ['a query', { query: 'pizza' }, { type: 'REGULAR', name: 'pizza', skipRegion: true }, 'pizza'],
  ['nothing', undefined, { type: 'REGULAR', skipRegion: true }, ''],
  [
    'a set of ids',
    { restaurantIds: ['r-roma-1', 'r-roma-2', 'r-nino'] },
    { type: 'REGULAR', id: ['r-roma-1', 'r-roma-2', 'r-nino'], skipRegion: true },
    'Café Roma',
  ],
])(
  'opened with %s, asks for the filter of its mode under its title',
  async (_mode, params, filter, title) => {
    baseServiceMock.onGet('/restaurants').reply(200, VENUES, { 'content-range': 'restaurants 0-2/3' });
    await renderRestaurants(params);
    // Comparing the whole list also checks that a single request went out.
    expect(listRequests()).toEqual([{ filter, range: [0, 9] }]);
    expect(screen.getByRole('button', { name: 'Café Roma - Belgrano' })).toBeOnTheScreen();
    expect(topHeaderProps().title).toBe(title);
  },
);

it('near the diner offers search and filters but no map, and keeps to the region with every filter', async () => {
  answerPages(3);
  const { user } = await renderRestaurants({ nearMe: true });
  expect(screen.getByPlaceholderText('Buscar por restaurante')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Ver en mapa' })).not.toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Abiertos ahora' }));
  // The last request is the one the filter press caused: it starts again at the first page, and
  // skipRegion is still false.
  expect(listRequests().at(-1)).toEqual({
    filter: { type: 'REGULAR', open: true, skipRegion: false },
    range: [0, 9],
  });
});

it('asks for every kind of venue near the diner in a guide region', async () => {
  answerPages(3);
  await renderRestaurants({ nearMe: true }, { guide: true });
  expect(listRequests()).toEqual([{ filter: { type: 'ALL', skipRegion: false }, range: [0, 9] }]);
});

it('searches a query once, without a search field, and maps every venue loaded so far', async () => {
  answerPages(13);
  const { user } = await renderRestaurants({ query: 'pizza' });
  expect(events('search')).toEqual([['search', { search_term: 'pizza' }]]);
  expect(screen.queryByPlaceholderText('Buscar por restaurante')).not.toBeOnTheScreen();
  // The async act waits for the second page, so that all 13 venues are loaded before the map
  // button is pressed.
  await act(async () => {
    fireEvent(screen.getByTestId('restaurants-list'), 'onEndReached');
  });
  expect(listRequests().map(({ range }) => range)).toEqual([
    [0, 9],
    [10, 19],
  ]);

  await user.press(screen.getByRole('button', { name: 'Ver en mapa' }));
  // Ten ids from the first page and three from the second, v0 to v12, in the order they were
  // loaded.
  const ids = Array.from({ length: 13 }, (_, k) => `v${k}`);
  expect(opened).toHaveBeenLastCalledWith('MapResults', { filter: { id: ids } });
  expect(clicks()).toEqual([
    { action: 'click', element: 'VIEW_ON_MAP', screen_name: 'Restaurants', query: 'pizza' },
  ]);
});

it('opens no map and logs nothing while the list is empty', async () => {
  answerPages(0);
  const { user } = await renderRestaurants({ restaurantIds: ['r-gone'] });
  expect(screen.getByText('No se encontraron resultados')).toBeOnTheScreen();
  // A set of ids takes its title from the first venue, so with no venue there is no title.
  expect(topHeaderProps().title).toBe('');
  // The button is shown even for an empty list; openMap returns before it logs or navigates.
  await user.press(screen.getByRole('button', { name: 'Ver en mapa' }));
  expect(opened).not.toHaveBeenCalled();
  expect(clicks()).toEqual([]);
});

it('logs the venue it opens and clears the list when it closes', async () => {
  answerPages(3);
  const { user, store, unmount } = await renderRestaurants({ nearMe: true });
  await user.press(screen.getByRole('button', { name: 'Local 1' }));
  expect(opened).toHaveBeenLastCalledWith('RestaurantStack', {
    screen: 'Restaurant',
    params: { restaurantId: 'v1' },
  });
  expect(events('select_content')).toEqual([
    ['select_content', { content_type: 'RESTAURANT', item_id: 'v1' }],
  ]);
  // Unmounting runs the container's cleanup, which clears the list; the store outlives the tree
  // and can still be read.
  unmount();
  expect(store.getState().restaurant.restaurantsNear).toEqual([]);
});

it('shows the retry panel, not "no results", when the first page fails, and asks again on retry', async () => {
  // This failure is used up by the first request, so the retry gets the answer set by answerPages.
  baseServiceMock.onGet('/restaurants').replyOnce(500, { message: 'DOWN' });
  answerPages(3);
  const { user } = await renderRestaurants({ nearMe: true });
  expect(screen.getByText('Ha ocurrido un error.')).toBeOnTheScreen();
  expect(screen.queryByText('No se encontraron resultados')).not.toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(screen.getByRole('button', { name: 'Local 2' })).toBeOnTheScreen();
  expect(screen.queryByText('Ha ocurrido un error.')).not.toBeOnTheScreen();
  // The same range twice shows that the retry repeats the first page instead of moving on to the
  // second.
  expect(listRequests().map(({ range }) => range)).toEqual([
    [0, 9],
    [0, 9],
  ]);
});

it('starts over at page 1 when a page is answered after the diner changed region', async () => {
  const late = heldReply();
  let held = true;
  baseServiceMock.onGet('/restaurants').reply((config) => {
    const [from] = JSON.parse(config.params.range);
    // Holds back only the first request for the second page. The flag drops before the reply is
    // returned, so a later request for that page is answered at once.
    if (from === 10 && held) {
      held = false;
      return late.reply();
    }
    const page = [aRestaurant({ _id: `v${from}`, name: `Local ${from}` })];
    // A total of 40 leaves further pages to ask for after the first.
    return [200, page, { 'content-range': `restaurants ${from}-${from + 9}/40` }];
  });
  const { store } = await renderRestaurants({ nearMe: true });
  // The order matters: the second page is asked for before the region changes and released after
  // it, so its answer arrives late.
  fireEvent(screen.getByTestId('restaurants-list'), 'onEndReached');
  baseServiceMock.onPost('/users/region').reply(200, { region: aRegion({ _id: 'other' }) });
  await act(() => store.dispatch(setUserSelectedRegion(aRegion({ _id: 'other' }))));
  await act(async () => late.release([200, [], { 'content-range': 'restaurants 10-19/40' }]));
  await act(async () => undefined);
  // The list goes on paging by itself; what matters is the page asked after the dropped one.
  expect(
    listRequests()
      .slice(0, 3)
      .map(({ range }) => range),
  ).toEqual([
    [0, 9],
    [10, 19],
    [0, 9],
  ]);
});
