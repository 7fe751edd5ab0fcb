/*
 * Drives the hook through a small screen, where a text box and two buttons stand for search, next
 * page and refresh, and judges it mostly by the requests it sent. serveOffers plays the server: it
 * answers the range asked for and gives the total in content-range, which tells the paging where
 * to stop. The mock's history keeps the requests in order, including the one sent on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, TextInput } from 'react-native';

import { aProduct, aRegion } from '@/test/fixtures';
import { argsOf } from '@/test/analytics';
import { mockHttp } from '@/test/http';
import { renderInScreen } from '@/test/renderInScreen';
import { makeTestStore } from '@/test/testStore';
import { getLimitedOffersHome } from '@/state/limitedOffer/limitedOfferSlice';

import { useLimitedOffersDataFetch } from './useLimitedOffersDataFetch';

const { baseNoCacheServiceMock } = mockHttp();

function OffersList({ section, range }: { section: string; range?: number }) {
  const { limitedOffers, goToNextPage, refreshOnInitial, searchText, setSearchText } =
    useLimitedOffersDataFetch({ section, range });
  return (
    <>
      <TextInput accessibilityLabel="Buscar" value={searchText} onChangeText={setSearchText} />
      <Pressable accessibilityRole="button" onPress={goToNextPage}>
        <Text>Más</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={refreshOnInitial}>
        <Text>Refrescar</Text>
      </Pressable>
      <Text>{`${limitedOffers.length} ofertas`}</Text>
    </>
  );
}

const inCaba = () => ({ userLocation: { ...makeTestStore().getState().userLocation, region: aRegion() } });

/** Answers each page with one offer per position asked, out of `total`. */
function serveOffers(total: number) {
  baseNoCacheServiceMock.onGet('/products/offers').reply((config) => {
    const [first, last] = JSON.parse(config.params.range) as [number, number];
    // Cuts the range to the offers that exist: with a total of 25, [20,29] gives min(29, 24) - 20
    // + 1 = 5. A range starting past the end gives 0, not a negative length.
    const count = Math.max(0, Math.min(last, total - 1) - first + 1);
    const items = Array.from({ length: count }, (_, k) =>
      aProduct({ _id: `o${first + k}`, id: `o${first + k}` }),
    );
    return [200, items, { 'content-range': `${first}-${first + count - 1}/${total}` }];
  });
}

const sent = () =>
  baseNoCacheServiceMock.history.get.map(({ params }) => ({ range: params.range, filter: params.filter }));
const searches = () => argsOf('firebaseAnalytics', 'logEvent').filter(([name]) => name === 'search');
/**
 * The empty act lets the reply settle before the next press, so each page is asked for after the
 * one before it was answered.
 */
const more = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Más' }));
  await act(async () => undefined);
};

it.each([
  [25, ['[0,9]', '[10,19]', '[20,29]']],
  [20, ['[0,9]', '[10,19]']],
])('pages the full list of %i offers as %j', async (total, ranges) => {
  serveOffers(total);
  await renderInScreen(<OffersList section="view-all" />, inCaba(), 'LimitedOffersList');
  // Three presses are more than either list needs: after the page sent on mount, 25 offers take
  // two more requests and 20 take one. The presses left over must send nothing.
  for (let call = 0; call < 3; call += 1) await more();
  expect(sent().map(({ range }) => range)).toEqual(ranges);
});

it('pages against its own total, not the home row’s', async () => {
  serveOffers(25);
  const { store } = await renderInScreen(<OffersList section="view-all" />, inCaba(), 'LimitedOffersList');
  // The home row's total becomes 3 while this list has shown 10 of its 25 offers. Paging against
  // that 3 would stop here, and [10,19] would never be asked for.
  baseNoCacheServiceMock.onGet('/products/offers').replyOnce(200, [], { 'content-range': '*/3' });
  await act(async () => store.dispatch(getLimitedOffersHome({ page: 1, filters: {}, range: 15 })));
  serveOffers(25);
  await more();
  expect(sent().map(({ range }) => range)).toEqual(['[0,9]', '[0,14]', '[10,19]']);
});

it('asks the home row for 15 and for page 1 again at each refresh, even after paging', async () => {
  serveOffers(40);
  await renderInScreen(<OffersList section="home" range={15} />, inCaba(), 'HomeScreen');
  await more();
  fireEvent.press(screen.getByRole('button', { name: 'Refrescar' }));
  await act(async () => undefined);
  expect(sent().map(({ range }) => range)).toEqual(['[0,14]', '[15,29]', '[0,14]']);
  // Page 1 replaces the list after a refresh; adding to it would show more than 15.
  expect(screen.getByText('15 ofertas')).toBeOnTheScreen();
});

describe('the search box', () => {
  // Fake timers let the tests step the debounce to the millisecond, and real ones are put back so
  // that later tests do not wait on a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks once 450 ms after the last keystroke, with the name, and logs one search', async () => {
    serveOffers(3);
    await renderInScreen(<OffersList section="view-all" />, inCaba(), 'LimitedOffersList');
    const box = screen.getByLabelText('Buscar');
    fireEvent.changeText(box, 'com');
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.changeText(box, 'combo');
    // The second keystroke, at 300 ms, starts the wait over. At 749 ms from the first and 449 from
    // the second, the request sent on mount is still the only one.
    await act(async () => jest.advanceTimersByTime(449));
    expect(sent()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(sent()).toEqual([
      { range: '[0,9]', filter: '{}' },
      { range: '[0,9]', filter: '{"name":"combo"}' },
    ]);
    expect(searches()).toEqual([['search', { search_term: 'combo' }]]);

    // Clearing the box is a change of name too, so page 1 is asked for again without a name
    // filter, but an empty name logs no search.
    fireEvent.changeText(box, '');
    await act(async () => jest.advanceTimersByTime(450));
    expect(sent()[2]).toEqual({ range: '[0,9]', filter: '{}' });
    expect(searches()).toHaveLength(1);
  });
});
