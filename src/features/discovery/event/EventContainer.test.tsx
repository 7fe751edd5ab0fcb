/*
 * Drives the event screen inside a navigation stack, with a test store and mocked HTTP answers,
 * and checks what it requests, draws, logs and opens. The event comes either whole in the route
 * params or as an id that is looked up under the banners path first. Each case registers its
 * answers before rendering, since the requests start with the screen, and then settles before it
 * asserts. The other screens are recorders that share one mock, and cases read only its last call.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type Banner, bannerType } from '@/model/banner';
import type { Video } from '@/model/video';
import { argsOf } from '@/test/analytics';
import { aProduct, aRestaurant } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderWithStore } from '@/test/renderWithStore';
import { sentPath } from '@/test/sentRequests';

import { EventContainer } from './EventContainer';

const { baseServiceMock } = mockHttp();
const Stack = createNativeStackNavigator();
const opened = jest.fn();
/**
 * Stands in for each screen but the event's, reporting its route name and params whenever it
 * renders, so a case can tell where a press led.
 */
function Target() {
  const { name, params } = useRoute();
  opened(name, params);
  return null;
}

const EVERY_DAY = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];
const FULL_PRICE = [{ days: EVERY_DAY, hasDiscount: false, discounts: [{ plan: null, discount: 0 }] }];

/**
 * Names venues and a product under the restaurant type, which lets a case show that the type picks
 * the list. The bold tag splits the description, so "especiales" can be found as a text of its
 * own.
 */
const VENUES: Banner = {
  id: 'b1',
  _id: 'banner-1',
  type: bannerType.RESTAURANT,
  title: 'Semana de descuentos',
  description: '<p>Descuentos <b>especiales</b></p>',
  eventImage: 'https://img.test/event.png',
  restaurants: ['r1', 'r2', 'r3'],
  products: ['p1'],
};

type Options = { beneath?: boolean; limitedOffers?: boolean };

/**
 * With beneath set, a Before route lies under the event and going back has somewhere to land;
 * otherwise the event is the only route. The settings are preloaded as already loaded, so the
 * limited offers flag holds from the first render.
 */
function renderEvent(params: object, { beneath = false, limitedOffers = true }: Options = {}) {
  const event = { name: 'Event', params };
  return renderWithStore(
    <NavigationContainer initialState={{ routes: beneath ? [{ name: 'Before' }, event] : [event] }}>
      <Stack.Navigator>
        <Stack.Screen name="Before" component={Target} />
        <Stack.Screen name="Event" component={EventContainer} />
        <Stack.Screen name="Home" component={Target} />
        <Stack.Screen name="MapResults" component={Target} />
        <Stack.Screen name="Video" component={Target} />
        <Stack.Screen name="RestaurantStack" component={Target} />
      </Stack.Navigator>
    </NavigationContainer>,
    { settings: { loading: false, settings: { featureFlags: { limitedOffers } } } },
  );
}

/**
 * An empty async act lets resolved replies and the state updates they cause run before the next
 * assertion.
 */
const settle = () => act(async () => undefined);
/**
 * Filter and range travel as JSON text, so they are parsed here for cases to compare plain values.
 * A request to this path without either one would make JSON.parse throw.
 */
const requestsTo = (path: string) =>
  baseServiceMock.history.get
    .filter((request) => request.url === path)
    .map(({ params }) => ({
      filter: JSON.parse(params.filter),
      range: JSON.parse(params.range),
      sort: params.sort,
    }));
const clicks = () =>
  argsOf('facebook', 'logEvent')
    .filter(([name]) => name === 'ui_interaction')
    .map(([, params]) => params);

/**
 * The total defaults to the number of items, so two venues are sent with "items 0-9/2". The 0-9
 * part is fixed whatever the items.
 */
const answer = (path: string, items: object[], total = items.length) =>
  baseServiceMock.onGet(path).reply(200, items, { 'content-range': `items 0-9/${total}` });

it('lists only the venues of a banner that also names products, and maps every venue it names', async () => {
  // Two of the three venues come back: the map still gets all three.
  answer('/restaurants', [aRestaurant({ _id: 'r1', name: 'Uno' }), aRestaurant({ _id: 'r2', name: 'Dos' })]);
  const { user } = renderEvent({ event: VENUES });
  await settle();
  expect(requestsTo('/restaurants')).toEqual([
    { filter: { id: ['r1', 'r2', 'r3'], type: 'ALL' }, range: [0, 9], sort: undefined },
  ]);
  expect(requestsTo('/products')).toEqual([]);
  expect(screen.getByText('especiales')).toBeOnTheScreen();
  expect(screen.getByLabelText('Semana de descuentos')).toBeOnTheScreen();
  expect(screen.queryByTestId('EventSkeleton')).not.toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'Ver en mapa' }));
  expect(opened).toHaveBeenLastCalledWith('MapResults', { filter: { id: ['r1', 'r2', 'r3'] } });
  expect(clicks()).toEqual([
    {
      action: 'click',
      element: 'VIEW_ON_MAP',
      screen_name: 'Event',
      banner_id: 'banner-1',
      banner_title: 'Semana de descuentos',
    },
  ]);
});

it('keeps the header but shows no map button when none of the venues comes back', async () => {
  answer('/restaurants', [], 0);
  renderEvent({ event: VENUES });
  await settle();
  expect(screen.getByText('especiales')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Ver en mapa' })).not.toBeOnTheScreen();
  expect(screen.queryByTestId('EventSkeleton')).not.toBeOnTheScreen();
});

it('shows the skeleton until the first items arrive', async () => {
  // Does nothing until the request handler below replaces it with the function that resolves the
  // held reply.
  let release: () => void = () => undefined;
  baseServiceMock.onGet('/restaurants').reply(
    () =>
      new Promise((resolve) => {
        release = () => resolve([200, [aRestaurant({ _id: 'r1', name: 'Uno' })]]);
      }),
  );
  renderEvent({ event: VENUES });
  // Everything but the held request finishes here, so the skeleton is seen while the venues are
  // still pending.
  await settle();
  expect(screen.getByTestId('EventSkeleton')).toBeOnTheScreen();
  await act(async () => release());
  expect(screen.queryByTestId('EventSkeleton')).not.toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Uno' })).toBeOnTheScreen();
});

it.each([
  [true, ['Milanesa', 'Combo para retirar']],
  [false, ['Milanesa']],
])('with limited offers %s, a link’s product event draws %j', async (limitedOffers, names) => {
  baseServiceMock.onGet('/banners/b2').reply(200, { id: 'b2', type: 'PRODUCT', products: ['p1', 'p2'] });
  answer('/products', [
    aProduct({ _id: 'p1', id: 'p1', name: 'Milanesa', discounts: FULL_PRICE }),
    aProduct({ _id: 'p2', id: 'p2', name: 'Combo para retirar', type: 'PURCHASE', discounts: FULL_PRICE }),
  ]);
  const { user } = renderEvent({ eventId: 'b2' }, { limitedOffers });
  await settle();
  // Both ids are requested whatever the flag says: the PURCHASE product is left out when drawing,
  // not in the filter.
  expect(requestsTo('/products').map(({ filter, range }) => ({ filter, range }))).toEqual([
    { filter: { id: ['p1', 'p2'] }, range: [0, 9] },
  ]);
  // Goes over both names rather than the expected ones, so with the flag off it also proves that
  // "Combo para retirar" is absent.
  for (const name of ['Milanesa', 'Combo para retirar']) {
    expect(screen.queryByText(name) !== null).toBe(names.includes(name));
  }
  await user.press(screen.getByText('Milanesa'));
  expect(opened).toHaveBeenLastCalledWith('RestaurantStack', {
    screen: 'Product',
    params: { productId: 'p1' },
  });
});

it('opens the player on the videos of the last answer', async () => {
  const videos: Video[] = ['v1', 'v2'].map((_id) => ({
    _id,
    name: `Video ${_id}`,
    type: 'RESTAURANT',
    url: `https://video.test/${_id}.mp4`,
    thumbnail: `https://video.test/${_id}.jpg`,
    restaurants: ['r1'],
    restaurantData: aRestaurant({ _id: 'r1', name: 'Uno' }),
  }));
  answer('/videos', videos);
  const { user } = renderEvent({ event: { id: 'b3', type: bannerType.VIDEO, videos: ['v1', 'v2'] } });
  await settle();
  // Videos are asked for with the range [0, -1], unlike the [0, 9] of venues and products.
  expect(JSON.parse(baseServiceMock.history.get[0].params.range)).toEqual([0, -1]);
  await user.press(screen.getByLabelText('Video v2'));
  // Each listed video carries the time it was fetched, which keys its player.
  const listed = videos.map((video) => ({ ...video, fetchedTime: expect.any(String) }));
  // The second video is the one pressed, so a screen that always opened the first would fail. The
  // whole list goes along with it.
  expect(opened).toHaveBeenLastCalledWith('Video', { video: listed[1], videos: listed });
  expect(argsOf('facebook', 'logEvent').filter(([name]) => name === 'video')).toEqual([
    [
      'video',
      expect.objectContaining({
        action: 'press',
        screen_name: 'Event',
        video_id: 'v2',
        restaurant_ids: ['r1'],
        restaurant_id: 'r1',
        restaurant_name: 'Uno',
      }),
    ],
  ]);
});

it.each([
  ['goes back to the screen beneath', true, 'Before'],
  ['opens the home tab with nothing beneath', false, 'Home'],
])('a link to a missing event says so and %s', async (_case, beneath, landing) => {
  baseServiceMock.onGet('/banners/missing').reply(404, { message: 'NOT_FOUND' });
  const { store } = renderEvent({ eventId: 'missing' }, { beneath });
  await settle();
  // Compares three fields of each toast and ignores the rest, while the array still requires
  // exactly one toast.
  expect(
    store.getState().snackbar.toasts.map(({ message, mode, overTabBar }) => ({ message, mode, overTabBar })),
  ).toEqual([{ message: 'El evento no está disponible', mode: 'ERROR', overTabBar: false }]);
  // Before was placed in the initial state without params and so reports undefined; the home tab
  // is opened with its inner screen named.
  expect(opened).toHaveBeenLastCalledWith(landing, landing === 'Home' ? { screen: 'HomeScreen' } : undefined);
  // The banner lookup is the only request: with no event found, no list is asked for.
  expect(baseServiceMock.history.get.map(sentPath)).toEqual(['/banners/missing']);
});

// The slash in the id has to leave as %2F. Sent raw, "../users" would climb out of the banners
// path and address another resource.
it('sends a link’s id as one path segment', async () => {
  baseServiceMock.onGet('/banners/..%2Fusers').reply(404, { message: 'NOT_FOUND' });
  renderEvent({ eventId: '../users' });
  await settle();
  expect(baseServiceMock.history.get.map(sentPath)).toEqual(['/banners/..%2Fusers']);
});

it('clears the event’s lists when it closes', async () => {
  answer('/restaurants', [aRestaurant({ _id: 'r1', name: 'Uno' })]);
  const { store, unmount } = renderEvent({ event: VENUES });
  await settle();
  // Shows the list was filled first, so the empty one after unmounting means it was cleared.
  expect(store.getState().restaurant.eventRestaurants).toHaveLength(1);
  unmount();
  // The empty values differ by list: venues go back to an empty array, products and videos to
  // null.
  expect(store.getState().restaurant.eventRestaurants).toEqual([]);
  expect(store.getState().product.eventProducts).toBeNull();
  expect(store.getState().videos.eventVideos).toBeNull();
});

it('asks for the next page at the end of the list and adds the venues it did not hold', async () => {
  // The two pages overlap on r2, so plain appending would draw it twice. The total of 14 is above
  // the first ten, which leaves a second page to ask for.
  baseServiceMock.onGet('/restaurants').reply(({ params }) => {
    const [from] = JSON.parse(params.range);
    const ids = from === 0 ? ['r1', 'r2'] : ['r2', 'r3'];
    return [200, ids.map((_id) => aRestaurant({ _id, name: _id })), { 'content-range': 'items 0-9/14' }];
  });
  renderEvent({ event: VENUES });
  await settle();
  await act(async () => {
    // Calls the list's end handler directly, as nothing is really scrolled in the test renderer.
    fireEvent(screen.getByTestId('event-restaurants'), 'onEndReached');
  });
  expect(requestsTo('/restaurants').map(({ range }) => range)).toEqual([
    [0, 9],
    [10, 19],
  ]);
  // Matches names made of r and one digit, in drawn order, so both a repeated r2 and a misplaced
  // r3 would fail.
  expect(screen.getAllByText(/^r\d$/).map((name) => name.props.children)).toEqual(['r1', 'r2', 'r3']);
});
