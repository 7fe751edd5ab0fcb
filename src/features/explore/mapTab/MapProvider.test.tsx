/*
 * Exercises the Map tab through its rendered screen, with HTTP, the native map and the back button
 * mocked and the clock faked. A test registers replies, renders the tab, plays the map's ready
 * event, then pans, presses or navigates, and checks the recorded requests, the sheet's index or
 * the camera calls. Replies are registered before the render, since requests start once the map is
 * ready. Time moves through the helpers, so delays can be checked to the millisecond.
 */
import { act, screen } from '@testing-library/react-native';

import type { Restaurant } from '@/model/venue';
import { backListeners, pressBack } from '@/test/backHandler';
import { aRegion, aRestaurant } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { heldReply } from '@/test/sentRequests';
import { mapCamera, resetMapsMock, shownMap } from '@/test/mapsMock';

import { NO_RESULTS_IN_AREA } from './MapBase';
import { SEARCH_IN_AREA_LABEL } from './MapSearchBlock';
import { CENTROID, DEVICE, mapTabNavigation, renderMapTab } from './renderMapTab';

// Jest hoists this call above the imports, so the factory requires its module inside instead of
// using an imported name.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => require('@/test/backHandler').backHandlerModule,
);

const { baseServiceMock } = mockHttp();

/**
 * The prefix keeps the ids of plain and search results apart, and the longitude grows by 0.001 per
 * venue: venues(2, 's') gives s0 at -58.38 and s1 at -58.379.
 */
const venues = (count: number, prefix = 'v'): Restaurant[] =>
  Array.from({ length: count }, (_, i) =>
    aRestaurant({
      _id: `${prefix}${i}`,
      name: `Local ${prefix}${i} - Centro`,
      location: [-58.38 + i / 1000, -34.6],
    }),
  );

type Sent = { url: string; params: Record<string, unknown> };
/**
 * Turns sent parameters back into values, so a filter sent as JSON text can be compared as an
 * object and '14' would read as the number 14.
 */
const read = (params: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(params).map(([key, value]) => {
      try {
        return [key, typeof value === 'string' ? JSON.parse(value) : value];
      } catch {
        // A plain word such as pizza is not valid JSON, so the parse throws and the text is kept
        // as it was sent.
        return [key, value];
      }
    }),
  );
/**
 * Reads the recorded history at the moment of the call, so a test calls it again after a step. The
 * order is that of sending, which makes at(-1) the latest request, and the exact match on the URL
 * keeps plain and search requests apart.
 */
const sent = (url: string): Sent[] =>
  baseServiceMock.history.get
    .filter((request) => request.url === url)
    .map((request) => ({ url, params: read(request.params ?? {}) }));
const plainRequests = () => sent('/restaurants/map');
const searchRequests = () => sent('/search/restaurants/map');

/**
 * Lasting replies for the tab's endpoints. A test that needs a different first reply registers it
 * with replyOnce before calling this, so that it is used up first.
 */
function answer(plain: Restaurant[] = venues(3), search: Restaurant[] = venues(2, 's')) {
  baseServiceMock.onGet('/restaurants/map').reply(200, plain);
  baseServiceMock.onGet('/search/restaurants/map').reply(200, search);
  baseServiceMock.onGet(/districts|place-types|place-targets/).reply(200, []);
}

/**
 * An empty async act lets pending promises and the renders they cause finish without moving the
 * fake clock.
 */
const settle = () => act(async () => undefined);
/**
 * The async act also settles promises that a fired timer starts, so the state can be checked right
 * after.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Plays the native map's ready event, which the first area request waits for.
 */
const ready = async () => {
  act(() => shownMap()?.onMapReady?.());
  await settle();
};
/**
 * Plays the end of a camera move. The flag tells a pan by hand from a move made by the app, and
 * the two are treated differently.
 */
const rest = (isGesture: boolean, latitude = -34.61, longitude = -58.39) =>
  act(() =>
    shownMap()?.onRegionChangeComplete?.(
      { latitude, longitude, latitudeDelta: 0.03, longitudeDelta: 0.03 },
      { isGesture },
    ),
  );

// Fake timers go in before the render so that the tab's delays are created on them.
beforeEach(() => {
  jest.useFakeTimers();
  resetMapsMock();
});
afterEach(() => jest.useRealTimers());

describe('the first visit', () => {
  it('asks once, when the map is ready, around the device, for the regular venues by distance', async () => {
    answer();
    await renderMapTab();
    // Rendering alone sends nothing; the request waits for the ready event.
    expect(plainRequests()).toHaveLength(0);
    await ready();
    expect(plainRequests()).toHaveLength(1);
    // The whole object is compared, so an extra parameter with a value fails the test too.
    // Locations are sent longitude first.
    expect(plainRequests()[0].params).toEqual({
      mapLocation: [DEVICE.longitude, DEVICE.latitude],
      userLocation: [DEVICE.longitude, DEVICE.latitude],
      range: [0, 999],
      filter: { type: 'REGULAR' },
      zoom: 14,
      sort: ['distance', 'DESC'],
    });
  });

  it('without a device position asks around the region centre, and a type change before a pan sends nothing', async () => {
    // Registered before answer, this failure serves the first request, while later ones would get
    // the normal reply.
    baseServiceMock.onGet('/restaurants/map').replyOnce(500, { message: 'DOWN' });
    answer();
    const { user } = await renderMapTab({ device: null });
    await ready();
    expect(plainRequests()[0].params.mapLocation).toEqual(CENTROID);
    await user.press(screen.getByRole('tab', { name: 'Guía' }));
    await settle();
    expect(plainRequests()).toHaveLength(1);
  });
});

describe('moving the map', () => {
  it('by hand shows the progress at once and asks once, 500 ms after the last of two rests', async () => {
    answer();
    await renderMapTab();
    await ready();
    await advance(300);
    rest(true, -34.62);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await advance(300);
    rest(true, -34.63);
    // The second rest came 300 ms after the first, so a pause counted from the first would end 200
    // ms into this step. Still having one request at 499 ms shows that the second rest started the
    // pause again.
    await advance(499);
    expect(plainRequests()).toHaveLength(1);
    await advance(1);
    expect(plainRequests()).toHaveLength(2);
    // The centre is that of the second rest; the first one is dropped, not queued.
    expect(plainRequests()[1].params.mapLocation).toEqual([-58.39, -34.63]);
    await advance(10);
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the progress on while a later pan waits out its pause, past the end of the earlier request', async () => {
    // The test decides when this reply arrives, so the second request can stay open across the
    // next pan.
    const held = heldReply();
    // One-time replies are used in order of registration: the first request gets venues, the
    // second is held, and the third falls through to the reply set by answer.
    baseServiceMock.onGet('/restaurants/map').replyOnce(200, venues(3));
    baseServiceMock.onGet('/restaurants/map').replyOnce(held.reply);
    answer();
    await renderMapTab();
    await ready();
    rest(true, -34.62);
    await advance(500);
    expect(plainRequests()).toHaveLength(2);
    rest(true, -34.63);
    // The second request ends while the third still waits out its 500 ms. No request is running at
    // this point, so the progress has to come from the pause itself.
    held.release([200, venues(3)]);
    await settle();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await advance(500);
    await settle();
    expect(plainRequests()).toHaveLength(3);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('by the app asks nothing; the my-location button fetches only after a pan', async () => {
    answer();
    const { user } = await renderMapTab();
    await ready();
    const myLocation = () => user.press(screen.getByRole('button', { name: 'Mi ubicación' }));

    // A move that is not a gesture does not count as a pan, so the button press after it has
    // nothing to fetch.
    rest(false);
    await myLocation();
    // Plays the rest in which the button's camera move ends, at the device's position.
    rest(false, DEVICE.latitude, DEVICE.longitude);
    // Longer than the 500 ms pause, so a request scheduled by mistake would have gone out by now.
    await advance(600);
    expect(plainRequests()).toHaveLength(1);

    rest(true);
    await advance(500);
    expect(plainRequests()).toHaveLength(2);
    await myLocation();
    // The same button and the same kind of rest as before, but a pan has come in between, and this
    // time a request follows.
    rest(false, DEVICE.latitude, DEVICE.longitude);
    await advance(500);
    expect(plainRequests()).toHaveLength(3);
    expect(plainRequests()[2].params.mapLocation).toEqual([DEVICE.longitude, DEVICE.latitude]);
  });
});

describe('the type and the region', () => {
  it('"Guía" asks for guide entries', async () => {
    answer();
    const { user } = await renderMapTab();
    await ready();
    await user.press(screen.getByRole('tab', { name: 'Guía' }));
    await settle();
    expect(plainRequests().at(-1)?.params.filter).toEqual({ type: 'GUIDE' });
  });

  it('in a guide region there is no selector, the area asks for guide entries and the search for all', async () => {
    answer();
    // Apart from the centroid, hasDiscounts is the one field set here, and false is what makes the
    // region count as a guide region.
    await renderMapTab({ region: aRegion({ centroid: CENTROID, hasDiscounts: false }) });
    await ready();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(plainRequests()[0].params.filter).toEqual({ type: 'GUIDE' });
    // Navigating to the route already on show changes its params instead of mounting a second tab,
    // which is how a search term arrives.
    act(() => mapTabNavigation.navigate('Map', { searchTerm: 'pizza' }));
    await settle();
    expect(searchRequests().at(-1)?.params.filter).toEqual({ type: 'ALL' });
  });
});

describe('a search term', () => {
  it('asks for it, fits the camera to its results, and offers the area search after a pan', async () => {
    answer();
    const { user } = await renderMapTab();
    await ready();
    act(() => mapTabNavigation.navigate('Map', { searchTerm: 'pizza' }));
    await settle();
    expect(searchRequests().at(-1)?.params).toMatchObject({ query: 'pizza', zoom: 14 });
    expect(searchRequests().at(-1)?.params.searchInArea).toBeUndefined();
    // The camera fit comes 200 ms after the results: nothing at 199 ms, one call a millisecond
    // later.
    await advance(199);
    expect(mapCamera.fitToElements).not.toHaveBeenCalled();
    await advance(1);
    expect(mapCamera.fitToElements).toHaveBeenCalledWith({
      edgePadding: { top: 100, right: 100, bottom: 100, left: 100 },
      animated: true,
    });
    expect(screen.getByDisplayValue('pizza')).toBeOnTheScreen();

    rest(true);
    await advance(600);
    // While a term is set, a pan sends no plain request even after the pause; it brings up the
    // area search button instead.
    expect(plainRequests()).toHaveLength(1);
    await user.press(screen.getByRole('button', { name: SEARCH_IN_AREA_LABEL }));
    await settle();
    expect(searchRequests().at(-1)?.params).toMatchObject({
      searchInArea: true,
      mapLocation: [-58.39, -34.61],
    });
    // Past the 200 ms after which a fit would come. The count stays at one, so an area search
    // leaves the camera where the user put it.
    await advance(300);
    expect(mapCamera.fitToElements).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: SEARCH_IN_AREA_LABEL })).toBeNull();
  });
});

describe('an empty area', () => {
  it('expands the list with its empty text and shows the notice for 3.3 s, then collapses', async () => {
    // Only the plain reply is empty; the search endpoint keeps its default venues.
    answer([]);
    await renderMapTab();
    await ready();
    await settle();
    // The test id carries the sheet's index: 1 is expanded, 0 collapsed and -1 closed.
    expect(screen.getByTestId('bottom-sheet-at-1')).toBeOnTheScreen();
    expect(screen.getByText('No hay resultados en esta área')).toBeOnTheScreen();
    expect(screen.getByText(NO_RESULTS_IN_AREA)).toBeOnTheScreen();
    // One millisecond before the end of the 3300 ms the notice is still up; the next step removes
    // it and collapses the sheet together.
    await advance(3299);
    expect(screen.getByText(NO_RESULTS_IN_AREA)).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText(NO_RESULTS_IN_AREA)).toBeNull();
    expect(screen.getByTestId('bottom-sheet-at-0')).toBeOnTheScreen();
  });
});

describe('a failed request', () => {
  it('shows a retry in the list, not an empty area, and the retry asks around the same centre', async () => {
    baseServiceMock.onGet('/restaurants/map').replyOnce(503, { message: 'DOWN' });
    answer();
    const { user } = await renderMapTab();
    await ready();
    // A failed request leaves the list empty as well, so this checks that the failure is told
    // apart from an area without restaurants.
    expect(screen.queryByText('No hay resultados en esta área')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    // Comparing the full list of centres checks two things at once: exactly two requests were
    // sent, and the retry kept the centre.
    expect(plainRequests().map(({ params }) => params.mapLocation)).toEqual([
      [DEVICE.longitude, DEVICE.latitude],
      [DEVICE.longitude, DEVICE.latitude],
    ]);
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Local v0/ }).length).toBeGreaterThan(0);
  });
});

describe('what other screens ask for', () => {
  it('a restaurant picked in the map search: its area at zoom 16, then its card, centred, once', async () => {
    // The reply holds v0 to v2, so v7 is not in it, and the card must appear for a restaurant
    // missing from the area's results.
    const picked = aRestaurant({ _id: 'v7', name: 'Local v7 - Centro', location: [-58.37, -34.59] });
    answer(venues(3));
    await renderMapTab();
    await ready();
    act(() => mapTabNavigation.navigate('Map', { selectedPreResultRestaurant: picked }));
    await settle();
    expect(plainRequests().at(-1)?.params).toMatchObject({ mapLocation: [-58.37, -34.59], zoom: 16 });
    expect(screen.getByTestId('map-selected-restaurants')).toBeOnTheScreen();
    expect(mapCamera.animateCamera).toHaveBeenCalledWith(
      { center: { latitude: -34.59, longitude: -58.37 } },
      { duration: 200 },
    );
    // The param is emptied once used, so that the same pick is not handled again.
    expect(mapTabNavigation.getCurrentRoute()?.params).toEqual({ selectedPreResultRestaurant: undefined });
  });

  it('the list opened from elsewhere expands 200 ms after arriving', async () => {
    answer();
    // The ready event is not played here: opening the list does not depend on the map.
    await renderMapTab({ params: { listOpenInitial: true } });
    await advance(200);
    expect(screen.getByTestId('bottom-sheet-at-1')).toBeOnTheScreen();
    expect(mapTabNavigation.getCurrentRoute()?.params).toEqual({ listOpenInitial: undefined });
  });
});

describe('the list switch', () => {
  it('toggles the list; with a card shown it drops the card and expands the list 500 ms later', async () => {
    answer();
    const { user } = await renderMapTab();
    await ready();
    await user.press(screen.getByRole('button', { name: 'Ver lista' }));
    expect(screen.getByTestId('bottom-sheet-at-1')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Ver mapa' }));
    expect(screen.getByTestId('bottom-sheet-at-0')).toBeOnTheScreen();

    await user.press(screen.getAllByTestId(/^map-marker/)[0]);
    expect(screen.getByTestId('bottom-sheet-at--1')).toBeOnTheScreen();
    // The card had closed the sheet, so the button offers the list again.
    await user.press(screen.getByRole('button', { name: 'Ver lista' }));
    expect(screen.queryByTestId('map-selected-restaurants')).toBeNull();
    await advance(499);
    expect(screen.getByTestId('bottom-sheet-at--1')).toBeOnTheScreen();
    await advance(1);
    expect(screen.getByTestId('bottom-sheet-at-1')).toBeOnTheScreen();
  });

  it('while a search is loading shows the list placeholder, not the empty text', async () => {
    answer();
    // This promise never resolves, which keeps the search loading until the test ends. Registered
    // after answer, it takes the place of the search reply set there.
    baseServiceMock.onGet('/search/restaurants/map').reply(() => new Promise(() => undefined));
    await renderMapTab();
    await ready();
    act(() => mapTabNavigation.navigate('Map', { searchTerm: 'pizza' }));
    await settle();
    expect(screen.getByTestId('RestaurantsSkeleton')).toBeOnTheScreen();
    expect(screen.queryByText('No hay resultados en esta área')).toBeNull();
  });
});

describe('the back button', () => {
  it('collapses the expanded list; closes the card before it clears the search; then leaves it to the navigator', async () => {
    answer();
    const { user } = await renderMapTab();
    await ready();
    await user.press(screen.getByRole('button', { name: 'Ver lista' }));
    expect(screen.getByTestId('bottom-sheet-at-1')).toBeOnTheScreen();
    pressBack();
    await settle();
    expect(screen.getByTestId('bottom-sheet-at-0')).toBeOnTheScreen();

    act(() => mapTabNavigation.navigate('Map', { searchTerm: 'pizza' }));
    await settle();
    await user.press(screen.getAllByTestId(/^map-marker/)[0]);
    expect(screen.getByTestId('map-selected-restaurants')).toBeOnTheScreen();
    // Card and search term are both present here. This press may close just the card, so the term
    // is checked to be still in the params.
    pressBack();
    await settle();
    expect(screen.queryByTestId('map-selected-restaurants')).toBeNull();
    expect(screen.getByTestId('bottom-sheet-at-0')).toBeOnTheScreen();
    expect(mapTabNavigation.getCurrentRoute()?.params).toMatchObject({ searchTerm: 'pizza' });

    pressBack();
    await settle();
    expect(mapTabNavigation.getCurrentRoute()?.params).toMatchObject({ searchTerm: undefined });
    // With nothing left to close, no listener returns true, which on Android hands the press to
    // the default handling.
    expect(backListeners.some((listener) => listener())).toBe(false);
  });
});
