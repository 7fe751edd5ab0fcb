/*
 * Runs the final results screen, its fetch hook and its fading bar against mocked HTTP and a fake
 * clock. A typical test registers an answer with reply, renders with the state from searchingFor,
 * waits for the answer to settle, then checks the requests sent and what is on screen. The two
 * hooks are also driven alone, through Probe components that copy each render's return value into
 * an outer variable.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { Product, Restaurant } from '@/model/venue';
import { at, entry } from '@/test/clock';
import { filtersState } from '@/test/filterFixtures';
import { aProduct, aRestaurant } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderInScreen } from '@/test/renderInScreen';
import { makeTestStore } from '@/test/testStore';

import { SearchFinalResults } from './SearchFinalResults';
import { useFadingFiltersBar } from './useFadingFiltersBar';
import { useFinalSearchDataFetch } from './useFinalSearchDataFetch';

const { baseServiceMock } = mockHttp();
const SEMANTIC = '/search/restaurants/semantic';
const ALL_WEEK = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'] as const;

/**
 * Keeps only requests to the search path, so other GETs made while rendering do not disturb the
 * counts.
 */
const sent = () => baseServiceMock.history.get.filter(({ url }) => url === SEMANTIC);
/**
 * The filter travels as a JSON string inside the query parameters, so it is parsed before it is
 * compared.
 */
const sentFilters = () => sent().map(({ params }) => JSON.parse(params.filter));
/**
 * A query rather than a get, since it gives null for a missing chip instead of throwing, and the
 * guide region expects exactly that.
 */
const withDiscount = () => screen.queryByRole('button', { name: 'Con descuento' });

function reply(venues: Restaurant[], total = venues.length) {
  baseServiceMock.onGet(SEMANTIC).reply(200, venues, {
    'content-range': venues.length ? `0-${venues.length - 1}/${total}` : `*/${total}`,
  });
}

/**
 * Only the query differs from a fresh store's search state, so the hook finds a submitted search
 * on mount and asks for page 1 without any typing. The search key comes after the spread so that
 * it wins over one already in the state.
 */
function searchingFor(query: string, { guide = false } = {}) {
  const state = filtersState({ guide });
  return { ...state, search: { ...makeTestStore().getState().search, query } };
}

/**
 * An empty async act lets settled promises run on and their state updates be drawn. It does not
 * move the fake clock.
 */
const wait = () => act(async () => undefined);

beforeEach(() => {
  // A fixed Wednesday noon keeps opening hours and the discounts of the day from depending on when
  // the tests run.
  jest.useFakeTimers({ now: at('We', '12:00') });
});

afterEach(() => jest.useRealTimers());

it.each([
  ['a region with discounts', false, 'REGULAR', true],
  ['a guide region', true, 'ALL', false],
])('in %s the first search asks for %s, with the discounts chip %s', async (_, guide, type, chip) => {
  reply([]);
  await renderInScreen(<SearchFinalResults />, searchingFor('pizza', { guide }), 'Search');
  await wait();
  expect(sentFilters()).toEqual([{ type }]);
  expect(sent()[0]?.params.range).toBe('[0,10]');
  if (chip) expect(withDiscount()).toHaveProp('accessibilityState', { selected: true });
  else expect(withDiscount()).toBeNull();
});

it('toggles "Con descuento" between all venues and discounted ones, each from page 1', async () => {
  reply([aRestaurant()]);
  const { user } = await renderInScreen(<SearchFinalResults />, searchingFor('pizza'), 'Search');
  await wait();
  await user.press(withDiscount()!);
  await wait();
  expect(withDiscount()).toHaveProp('accessibilityState', { selected: false });
  await user.press(withDiscount()!);
  await wait();
  expect(withDiscount()).toHaveProp('accessibilityState', { selected: true });
  // The first press takes the type from REGULAR to ALL and the second takes it back. Each change
  // is a new filter set, so the range starts again at [0,10] and does not go on to [10,20].
  expect(sentFilters()).toEqual([{ type: 'REGULAR' }, { type: 'ALL' }, { type: 'REGULAR' }]);
  expect(sent().map(({ params }) => params.range)).toEqual(['[0,10]', '[0,10]', '[0,10]']);
});

it('says nothing was found only once the first answer is in', async () => {
  // The answer is held back 500 ms on the fake clock, which leaves time to look at the screen
  // while the request is still open.
  baseServiceMock
    .onGet(SEMANTIC)
    .reply(
      () => new Promise((resolve) => setTimeout(() => resolve([200, [], { 'content-range': '*/0' }]), 500)),
    );
  await renderInScreen(<SearchFinalResults />, searchingFor('ramen'), 'Search');
  expect(screen.queryByText('No se encontraron resultados para tu búsqueda.')).toBeNull();
  // Moving the clock releases the answer; the wait that follows lets the promises behind it finish
  // before the text is looked for.
  await act(async () => void jest.advanceTimersByTime(500));
  await wait();
  expect(screen.getByText('No se encontraron resultados para tu búsqueda.')).toBeOnTheScreen();
});

it('marks a venue closed today and lists only the dishes offered today', async () => {
  // Covers all seven days, so it holds on the faked Wednesday too. The other dish has no discount
  // entry and must be dropped.
  const today: Product['discounts'] = [
    { days: [...ALL_WEEK], hasDiscount: true, discounts: [{ plan: null, discount: 0.2 }] },
  ];
  reply([
    aRestaurant({
      _id: 'open',
      name: 'Abierto - Palermo',
      timeTable: [entry([...ALL_WEEK], ['08:00', '23:00'])],
      products: [
        aProduct({ _id: 'p-today', name: 'Fugazzeta', restaurant: 'open', discounts: today }),
        aProduct({ _id: 'p-never', name: 'Fainá', restaurant: 'open', discounts: [] }),
      ],
    }),
    aRestaurant({ _id: 'closed', name: 'Cerrado - Almagro', timeTable: [], products: [] }),
  ]);
  await renderInScreen(<SearchFinalResults />, searchingFor('pizza'), 'Search');
  await wait();
  // Both venue names contain " - ", which picks out their rows, and the destructuring relies on
  // them coming in the order of the reply.
  const [open, closed] = screen.getAllByRole('button', { name: / - / });
  expect(open).not.toHaveTextContent(/Cerrado por hoy/);
  expect(closed).toHaveTextContent(/• Cerrado por hoy/);
  expect(screen.getByText('Fugazzeta')).toBeOnTheScreen();
  expect(screen.queryByText('Fainá')).toBeNull();
});

describe('pages', () => {
  // Holds the value of the latest render, so the second goToNextPage call goes through the
  // functions made after the first one.
  let latest: ReturnType<typeof useFinalSearchDataFetch>;
  function Probe() {
    latest = useFinalSearchDataFetch();
    return null;
  }

  // Page 1 covers 10 venues, so a total of 10 leaves nothing to ask for. With 11 the first call
  // asks for [10,20], and the second asks for nothing because 20 is already past the total.
  it.each([
    [10, ['[0,10]']],
    [11, ['[0,10]', '[10,20]']],
  ])('with %i venues in all, the end of the list asks for %j', async (total, ranges) => {
    reply([aRestaurant()], total);
    await renderInScreen(<Probe />, searchingFor('pizza'), 'Search');
    await wait();
    await act(async () => latest.goToNextPage());
    await act(async () => latest.goToNextPage());
    expect(sent().map(({ params }) => params.range)).toEqual(ranges);
  });
});

describe('the filter bar', () => {
  let bar: ReturnType<typeof useFadingFiltersBar>;
  function Probe() {
    bar = useFadingFiltersBar();
    return null;
  }
  // The handler reads only contentOffset.y, so a partial event is enough and the cast covers the
  // rest.
  const scrollTo = (y: number) =>
    act(() =>
      bar.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as Parameters<typeof bar.onScroll>[0]),
    );

  it('fades out over 300 ms from an offset of 50 and back in over 50 ms below it', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await renderInScreen(<Probe />, undefined, 'Search');
    await scrollTo(49);
    expect(timing).not.toHaveBeenCalled();
    await scrollTo(50);
    await scrollTo(120);
    expect(bar.shown).toBe(false);
    await scrollTo(49);
    expect(bar.shown).toBe(true);
    // Four scrolls start just two animations: the first 49 leaves the bar as it was, 50 hides it,
    // 120 is still on the hidden side, and the last 49 shows it again.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, 300],
      [1, 50],
    ]);
    // Puts the real Animated.timing back for the tests that follow.
    timing.mockRestore();
  });
});

it('shows a failed first page as a failure, and its retry asks page 1 again', async () => {
  // Answers one request only, so the first page fails and the retry meets the lasting 200 answer
  // registered next.
  baseServiceMock.onGet(SEMANTIC).replyOnce(503, { message: 'DOWN' });
  reply([aRestaurant({ _id: 'r1', name: 'Pizza Uno' })]);
  const { user } = await renderInScreen(<SearchFinalResults />, searchingFor('pizza'), 'Search');
  await wait();
  // A failure also leaves the list empty, but it must not read as a search that found nothing.
  expect(screen.queryByText('No se encontraron resultados para tu búsqueda.')).toBeNull();

  await user.press(screen.getByRole('button', { name: 'Reintentar' }));
  await wait();
  expect(sent().map(({ params }) => [params.query, params.range])).toEqual([
    ['pizza', '[0,10]'],
    ['pizza', '[0,10]'],
  ]);
  expect(screen.getByRole('button', { name: /^Pizza Uno/ })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
});
