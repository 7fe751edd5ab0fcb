/*
 * Runs the place type screen against a real store and a mocked HTTP layer, and judges it mainly by
 * the requests it sends. `answerVenues` has to come before `renderPlaceType`, because the first
 * page is asked for on mount. Most tests then act on the screen and compare the recorded ranges
 * and filters, where a range starting at 0 marks a list that started over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { argsOf } from '@/test/analytics';
import { filtersState } from '@/test/filterFixtures';
import { aRestaurant } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderOnScreen } from '@/test/renderOnScreen';
import { sentPath } from '@/test/sentRequests';
import { updateUserLocation } from '@/state/userLocation/userLocationSlice';

import { PlaceTypeContainer } from './PlaceTypeContainer';

const { baseServiceMock } = mockHttp();
const PLACE_TYPE = { placeTypeId: 'pt-bar', title: 'Bares' };

type Query = { filter: Record<string, unknown>; range: number[]; sort: unknown };
/**
 * The filter, range and sort travel as JSON strings, so they are parsed here to compare values and
 * not their spelling. Requests to other paths are left out.
 */
const listRequests = (): Query[] =>
  baseServiceMock.history.get
    .filter((request) => request.url === '/restaurants')
    .map(({ params }) => ({
      filter: JSON.parse(params.filter),
      range: JSON.parse(params.range),
      sort: JSON.parse(params.sort),
    }));
const searches = () => argsOf('firebaseAnalytics', 'logEvent').filter(([name]) => name === 'search');
/**
 * `from` shifts the ids and names, so a later page holds venues different from the first.
 */
const venues = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) =>
    aRestaurant({ _id: `r${from + index}`, name: `Bar ${from + index}` }),
  );

/**
 * Gives the same items and the range 0-9 whatever page is asked for; only the total matters to the
 * tests that use it. Tests that need distinct pages set up their own reply.
 */
function answerVenues(total: number, items = venues(Math.min(total, 10))) {
  baseServiceMock.onGet('/restaurants').reply(200, items, { 'content-range': `restaurants 0-9/${total}` });
}

async function renderPlaceType(params: object = PLACE_TYPE) {
  const view = await renderOnScreen('PlaceType', PlaceTypeContainer, filtersState(), params);
  // An empty async `act` lets the replies already under way reach the store and the screen before
  // the test goes on.
  await act(async () => undefined);
  return view;
}

const reachEnd = async () => {
  // Fires the list's own handler, as no real scrolling or layout happens in the test; waiting on
  // `act` lets the reply settle too.
  await act(async () => {
    fireEvent(screen.getByTestId('place-type-venues'), 'onEndReached');
  });
};

// Runs after each test, so the fake clock of the search test cannot leak into another one, even
// when that test fails.
afterEach(() => jest.useRealTimers());

it('asks for the first page of venues with discounts of the place type, without a sort', async () => {
  answerVenues(3);
  await renderPlaceType();
  expect(listRequests()).toEqual([
    { filter: { type: 'REGULAR', placeTypes: ['pt-bar'] }, range: [0, 9], sort: [] },
  ]);
  expect(await screen.findByRole('button', { name: 'Bar 2' })).toBeOnTheScreen();
  // The tile's name is the title: the place type is not asked for.
  expect(baseServiceMock.history.get.map(sentPath).some((path) => path.startsWith('/place-types'))).toBe(
    false,
  );
});

it('asks for the place type when opened by a link without a title', async () => {
  answerVenues(0);
  baseServiceMock.onGet('/place-types/pt-bar').reply(200, { id: 'pt-bar', name: 'Bares' });
  const { store } = await renderPlaceType({ placeTypeId: 'pt-bar' });
  // The name comes from the place type request here, since the link carries only the id.
  expect(store.getState().placeType.placeType).toMatchObject({ name: 'Bares' });
  expect(screen.getByText('No se encontraron resultados')).toBeOnTheScreen();
  expect(screen.queryByTestId('RestaurantsSkeleton')).not.toBeOnTheScreen();
});

// Ranges include both ends, so [0, 9] is ten venues: a total of 10 is complete after one request
// and 11 needs [10, 19].
it.each([
  [10, [[0, 9]]],
  [
    11,
    [
      [0, 9],
      [10, 19],
    ],
  ],
])('with a total of %i the end of the list asks for %j', async (total, ranges) => {
  answerVenues(total);
  await renderPlaceType();
  await reachEnd();
  expect(listRequests().map(({ range }) => range)).toEqual(ranges);
});

it('asks a failed page again rather than skipping it, and page 1 on a refresh', async () => {
  // Counts requests to fail one by its order and not by its range, so the same range succeeds when
  // it is asked for again.
  let answers = 0;
  baseServiceMock.onGet('/restaurants').reply(({ params }) => {
    answers += 1;
    const [from] = JSON.parse(params.range);
    // The second request, page 2, fails once.
    if (answers === 2) return [500, { message: 'DOWN' }];
    return [200, venues(10, from), { 'content-range': `restaurants ${from}-${from + 9}/25` }];
  });
  await renderPlaceType();
  await reachEnd();
  await reachEnd();
  await reachEnd();
  const { refreshControl } = screen.getByTestId('place-type-venues').props;
  await act(async () => refreshControl.props.onRefresh());
  const ranges = listRequests().map(({ range }) => range);
  // Request 1 is page 1, request 2 is page 2 and fails, request 3 repeats page 2, and only then
  // does request 4 move on to page 3.
  expect(ranges.slice(0, 4)).toEqual([
    [0, 9],
    [10, 19],
    [10, 19],
    [20, 29],
  ]);
  // One first page comes from opening the screen and the other from the refresh.
  expect(ranges.filter(([from]) => from === 0)).toHaveLength(2);
});

it('starts again from page 1 with the filters bar, asking for all venues once "Con descuento" is off', async () => {
  // A total of 25 lets the list move past page 1, so that starting over can be told from simply
  // carrying on.
  answerVenues(25);
  const { user } = await renderPlaceType();
  await reachEnd();
  await user.press(screen.getByRole('button', { name: 'Con descuento' }));
  await user.press(screen.getByRole('button', { name: 'Abiertos ahora' }));
  // The list may ask for later pages of each as it fills; each change starts from page 1.
  const firstPages = listRequests().filter(({ range }) => range[0] === 0);
  // The last two first pages belong to the two presses. The first turns the type from REGULAR to
  // ALL, and the second adds `open` while keeping ALL, so the filters build on each other.
  expect(firstPages.slice(-2)).toEqual([
    { filter: { type: 'ALL', placeTypes: ['pt-bar'] }, range: [0, 9], sort: [] },
    { filter: { type: 'ALL', open: true, placeTypes: ['pt-bar'] }, range: [0, 9], sort: [] },
  ]);
});

it('asks page 1 again when the diner is placed anew', async () => {
  answerVenues(3);
  const { store } = await renderPlaceType();
  const region = store.getState().userLocation.region;
  // Answers with the region the store already has, so the update does not depend on a change of
  // region.
  baseServiceMock.onPost('/users/location').reply(200, { region, location: [-58.4, -34.6] });
  await act(async () => {
    await store.dispatch(updateUserLocation([-58.4, -34.6]));
  });
  // One request from opening the screen and one from the new location.
  expect(listRequests()).toHaveLength(2);
});

it('clears its venues and place type when it closes', async () => {
  answerVenues(3);
  const { store, unmount } = await renderPlaceType();
  // Makes sure there was something to clear; without this the empty state below would prove
  // nothing.
  expect(store.getState().restaurant.restaurantsByPlaceType).toHaveLength(3);
  unmount();
  expect(store.getState().restaurant).toMatchObject({
    restaurantsByPlaceType: [],
    restaurantsByPlaceTypeTotal: 0,
  });
});

it('searches once for the text typed within the pause, and not for an emptied field', async () => {
  // Must come before rendering, so that the timers the screen starts run on the fake clock.
  jest.useFakeTimers();
  answerVenues(3);
  const { unmount } = await renderPlaceType();
  const field = screen.getByPlaceholderText('Buscar por restaurante');
  expect(screen.getByRole('button', { name: 'Carrito' })).toBeOnTheScreen();
  // Each key comes 200 ms after the one before and restarts the pause. By the end 600 ms have gone
  // by since 'p' but only 200 since 'piz', so no search has been sent.
  for (const text of ['p', 'pi', 'piz']) {
    fireEvent.changeText(field, text);
    await act(async () => jest.advanceTimersByTime(200));
  }
  expect(listRequests()).toHaveLength(1);
  // Brings the time since 'piz' to 450 ms, which is past the pause: one request goes out, with the
  // full text only.
  await act(async () => jest.advanceTimersByTime(250));
  expect(listRequests().map(({ filter }) => filter.name)).toEqual([undefined, 'piz']);
  expect(searches()).toEqual([['search', { search_term: 'piz' }]]);

  fireEvent.changeText(field, '');
  // Emptying the field does load the unfiltered list again, with no `name` in the filter, but it
  // adds no search event to the one already logged.
  await act(async () => jest.advanceTimersByTime(450));
  expect(listRequests().at(-1)).toEqual({
    filter: { type: 'REGULAR', placeTypes: ['pt-bar'] },
    range: [0, 9],
    sort: [],
  });
  expect(searches()).toHaveLength(1);
  unmount();
  // Runs what is still scheduled while the fake clock is in place, before `afterEach` brings back
  // the real one.
  act(() => jest.runOnlyPendingTimers());
});
