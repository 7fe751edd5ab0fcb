/*
 * Drives the whole search screen through its field, buttons and hardware back key, against mocked
 * HTTP, storage and analytics. Fake timers let the tests step to the exact edge of the debounce.
 * The pre-search and the final search use different endpoints, so the request history tells which
 * of the two ran.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { argsOf } from '@/test/analytics';
import { backListeners, pressBack } from '@/test/backHandler';
import { aRestaurant } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderInScreen } from '@/test/renderInScreen';

import { SearchContainer } from './SearchContainer';

// Jest hoists this call above the imports, so the replacement module is required inside the
// factory rather than taken from an import.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => require('@/test/backHandler').backHandlerModule,
);

/**
 * The two endpoints answer with differently named venues, so a name on screen also shows which
 * search it came from.
 */
const { baseServiceMock } = mockHttp();
const FULL_TEXT = '/search/restaurants/full-text';
const SEMANTIC = '/search/restaurants/semantic';
const PLACEHOLDER = 'Busca locales y productos';

/**
 * Both helpers read the recorded calls afresh each time, so they can be used before and after a
 * step.
 */
const searchesSent = (path: string) => baseServiceMock.history.get.filter(({ url }) => url === path);
const searchEvents = () => argsOf('mixpanel', 'track').filter(([event]) => event === 'search');
const field = () => screen.getByPlaceholderText(PLACEHOLDER);

// The two search paths get their own answers; the last handler, without a path, gives every other
// GET an empty list.
beforeEach(() => {
  jest.useFakeTimers();
  baseServiceMock.onGet(FULL_TEXT).reply(200, [aRestaurant({ _id: 'r1', name: 'Pizzería Uno' })], {
    'content-range': '0-0/1',
  });
  baseServiceMock.onGet(SEMANTIC).reply(200, [aRestaurant({ _id: 'r2', name: 'Pizza Dos' })], {
    'content-range': '0-0/1',
  });
  baseServiceMock.onGet().reply(200, []);
});

// The listener array is an import and cannot be reassigned, so it is emptied in place to keep one
// test's listeners out of the next.
afterEach(() => {
  jest.useRealTimers();
  backListeners.splice(0);
});

/**
 * The empty `act` lets promises started on mount settle, and their state updates land, before a
 * test looks at the screen.
 */
async function open() {
  const view = await renderInScreen(<SearchContainer />, undefined, 'Search');
  await act(async () => undefined);
  return view;
}

/**
 * The async callback makes `act` flush pending promises as well as the timers that came due, so
 * requests fired by a timer are under way afterwards.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// Storage is filled before the screen opens because the hook loads the recent searches on mount.
// Of the 25 stored, 20 become buttons.
it('opens on an empty field with the recent searches, twenty of them', async () => {
  const stored = Array.from({ length: 25 }, (_, index) => `búsqueda ${index}`);
  await AsyncStorage.setItem('searchQueries', JSON.stringify(stored));
  await open();
  expect(field().props.value).toBe('');
  expect(await screen.findByText('Búsquedas recientes')).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: /^búsqueda/ })).toHaveLength(20);
});

// The two waits straddle the limit: nothing has been sent at 299 ms, and one more millisecond
// sends a single request for the full word rather than one per letter.
it('asks once and logs one "search" 300 ms after the last key of a burst', async () => {
  const { user } = await open();
  await user.type(field(), 'pizza');
  await wait(299);
  expect(searchesSent(FULL_TEXT)).toHaveLength(0);
  await wait(1);
  expect(searchesSent(FULL_TEXT).map(({ params }) => params.query)).toEqual(['pizza']);
  expect(searchEvents()).toEqual([['search', expect.objectContaining({ search_term: 'pizza' })]]);
  expect(screen.getByRole('button', { name: 'Buscar "pizza"' })).toBeOnTheScreen();
  expect(await screen.findByRole('button', { name: /^Pizzería Uno/ })).toBeOnTheScreen();
});

// The text is empty again before the delay runs out, so the debounced term stays empty and the
// effect that sets the query and logs has nothing to do.
it('changes nothing when two letters are typed and deleted within 300 ms', async () => {
  const { user } = await open();
  await user.type(field(), 'ab');
  await user.clear(field());
  await wait(400);
  expect(searchesSent(FULL_TEXT)).toHaveLength(0);
  expect(searchEvents()).toEqual([]);
});

it('submits to the final results, and back leaves them for the empty state before closing', async () => {
  const { user } = await open();
  await user.type(field(), 'pizza');
  await wait(300);
  await user.press(screen.getByRole('button', { name: 'Buscar "pizza"' }));
  await wait(0);
  expect(searchesSent(SEMANTIC).map(({ params }) => params.query)).toEqual(['pizza']);
  expect(await screen.findByRole('button', { name: /^Pizza Dos/ })).toBeOnTheScreen();
  expect(JSON.parse((await AsyncStorage.getItem('searchQueries')) ?? '[]')).toEqual(['pizza']);

  // The first press is taken by the screen's own listener, which drops the submitted flag and
  // empties the field.
  await pressBack();
  expect(field().props.value).toBe('');
  expect(screen.queryByRole('button', { name: /^Pizza Dos/ })).toBeNull();
  // Not submitted any more: the press is left to the navigator.
  expect(backListeners.every((listener) => !listener())).toBe(true);
});

// The emoji row sits between two limits. It is one character although it takes two UTF-16 units,
// so it is logged, offered and saved, yet falls short of the two characters a pre-search needs.
// Blanks alone trim to nothing and do none of these.
it.each([
  ['blanks alone', '   ', null, [], null, null],
  ['one emoji, one character', '🍕', '🍕', [], 'Buscar "🍕"', ['🍕']],
  ['a text between blanks', '  pizza ', 'pizza', ['pizza'], 'Buscar "pizza"', ['pizza']],
])(
  '%s (%j): searches %j, asks for %j, offers %s, saves %j',
  async (_, typed, term, asked, shortcut, saved) => {
    const { user } = await open();
    // Pasting sets the text in one change, blanks included, so there is a single debounce to wait
    // for.
    await user.paste(field(), typed);
    await wait(300);
    expect(searchEvents().map(([, properties]) => properties)).toEqual(
      term ? [expect.objectContaining({ search_term: term })] : [],
    );
    expect(searchesSent(FULL_TEXT).map(({ params }) => params.query)).toEqual(asked);
    if (shortcut) expect(screen.getByRole('button', { name: shortcut })).toBeOnTheScreen();
    else expect(screen.queryByRole('button', { name: /^Buscar/ })).toBeNull();

    fireEvent(field(), 'submitEditing');
    await wait(0);
    // A key that was never written reads as null, which is what the row of blanks expects: nothing
    // saved, not an empty list.
    expect(JSON.parse((await AsyncStorage.getItem('searchQueries')) ?? 'null')).toEqual(saved);
  },
);

it("a text whose pre-search is refused shows the retry, not the earlier text's venues, and pages nothing", async () => {
  let refused = true;
  // Replaces the answer from `beforeEach`. It reads `refused` on each request, so the test can
  // switch the failure off later. The range header announces 25 venues, so a further page exists
  // and only the refusal can hold back paging.
  baseServiceMock.onGet(FULL_TEXT).reply(({ params }) => {
    if (params.query === 'sushi' && refused) return [503, {}];
    const name = params.query === 'sushi' ? 'Sushi Tres' : 'Pizzería Uno';
    return [200, [aRestaurant({ _id: params.query, name })], { 'content-range': '0-9/25' }];
  });
  const { user } = await open();
  await user.type(field(), 'pizza');
  await wait(300);
  expect(await screen.findByRole('button', { name: /^Pizzería Uno/ })).toBeOnTheScreen();

  await user.clear(field());
  await user.type(field(), 'sushi');
  await wait(300);
  const retry = await screen.findByRole('button', { name: 'Reintentar' });
  expect(screen.queryByRole('button', { name: /^Pizzería Uno/ })).toBeNull();
  // Calls the list's end handler directly, as scrolling to the bottom would. The hook ignores it
  // after a refused first page, so the history below still has two entries.
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
  expect(searchesSent(FULL_TEXT).map(({ params }) => [params.query, params.range])).toEqual([
    ['pizza', '[0,10]'],
    ['sushi', '[0,10]'],
  ]);

  // The retry asks for the first page again, which gives the third entry its range of '[0,10]'
  // rather than a later one.
  refused = false;
  await user.press(retry);
  expect(await screen.findByRole('button', { name: /^Sushi Tres/ })).toBeOnTheScreen();
  expect(searchesSent(FULL_TEXT).map(({ params }) => [params.query, params.range])).toEqual([
    ['pizza', '[0,10]'],
    ['sushi', '[0,10]'],
    ['sushi', '[0,10]'],
  ]);
  expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
});
