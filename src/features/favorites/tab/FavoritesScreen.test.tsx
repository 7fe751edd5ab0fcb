/*
 * Exercises the whole favourites tab against a mocked favourites endpoint. serveFavorites answers
 * from totals and records the pages asked for, and openTab renders the signed-in screen and
 * returns that record, so many cases compare the exact sequence of requests with the scrolls, tab
 * presses and retries that caused it. Each step is followed by settle, so that its answer has
 * landed before the next one reads the state. Other cases check what is on screen: empty states,
 * the retry panel and records left out.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { FavoriteType } from '@/model/favorite';
import { argsOf } from '@/test/analytics';
import { aProduct, aRestaurant } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderInScreen } from '@/test/renderInScreen';
import { signedInAuth } from '@/test/session';
import { makeTestStore } from '@/test/testStore';

import { FavoritesScreen } from './FavoritesScreen';

const { baseServiceMock } = mockHttp();

/**
 * serveFavorites removes entries from refuse in place, so an array shared between cases would
 * arrive already used up.
 */
type Backend = { restaurants: number; products: number; refuse?: string[] };

/** Answers each page from totals of each kind, and records the pages asked for as "KIND page". */
function serveFavorites({ restaurants, products, refuse = [] }: Backend) {
  const asked: string[] = [];
  baseServiceMock.onGet('/favorites').reply(({ params }: AxiosRequestConfig) => {
    const { type } = JSON.parse(params.filter) as { type: FavoriteType };
    const [first] = JSON.parse(params.range) as [number, number];
    // Only the start of the range is read: a start of 0 is page 1, and 20 / 10 + 1 is page 3.
    const page = `${type} ${first / 10 + 1}`;
    asked.push(page);
    // Each listed page is refused once, then served.
    if (refuse.includes(page)) {
      refuse.splice(refuse.indexOf(page), 1);
      return [500, { message: 'FAVORITES_FAILED' }];
    }
    const total = type === FavoriteType.RESTAURANT ? restaurants : products;
    // With a total of 25 and a start of 20, min(10, 5) leaves 5 items. A start past the total
    // gives a negative difference, which max lifts to 0.
    const items = Array.from({ length: Math.max(0, Math.min(10, total - first)) }, (_, i) => {
      // Numbered across pages, so page 2 begins with "Local 11" and a name on screen shows how far
      // the list has loaded.
      const n = first + i + 1;
      return type === FavoriteType.RESTAURANT
        ? { _id: `fr${n}`, restaurant: aRestaurant({ _id: `r${n}`, name: `Local ${n}` }) }
        : { _id: `fp${n}`, product: aProduct({ _id: `p${n}`, id: `p${n}`, name: `Plato ${n}` }) };
    });
    // The last page of 25 reads 20-24/25; the total after the slash is what tells the client
    // whether more pages follow.
    return [200, items, { 'content-range': `${first}-${first + items.length - 1}/${total}` }];
  });
  return asked;
}

/**
 * An async act with an empty body lets resolved promises run their callbacks and applies the state
 * updates they make.
 */
const settle = () => act(async () => undefined);
const scrollToEnd = async () => {
  // Calls the list's end handler directly, as the test renderer does no layout or real scrolling
  // that could reach the end.
  await act(async () => fireEvent(screen.UNSAFE_getByType(FlashList), 'onEndReached'));
  await settle();
};
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Narrows the logged events to tab switches, so other interactions do not disturb the comparison.
 */
const switchClicks = () =>
  argsOf('firebaseAnalytics', 'logEvent').filter(
    ([event, params]) =>
      event === 'ui_interaction' && (params as { element: string }).element === 'SWITCH_FAVORITES_TAB',
  );

async function openTab(backend: Backend) {
  const asked = serveFavorites(backend);
  const view = await renderInScreen(<FavoritesScreen />, { auth: signedInAuth() }, 'Favorites');
  await settle();
  return { ...view, asked };
}

it('pages the restaurants while the total says more, ten at a time', async () => {
  const { asked } = await openTab({ restaurants: 25, products: 0 });
  expect(screen.getByText('Local 10')).toBeOnTheScreen();
  await scrollToEnd();
  await scrollToEnd();
  await scrollToEnd();
  // The third scroll comes when all 25 records have arrived, so it adds no request.
  expect(asked).toEqual(['RESTAURANT 1', 'RESTAURANT 2', 'RESTAURANT 3']);
});

it('keeps one page per kind: the dishes page on from their own page', async () => {
  const { asked, user } = await openTab({ restaurants: 25, products: 15 });
  await scrollToEnd();
  await scrollToEnd();
  await user.press(tab('Productos'));
  await settle();
  await scrollToEnd();
  // The products start at page 1 although the restaurants have reached page 3; a counter shared by
  // both kinds would break this sequence.
  expect(asked).toEqual(['RESTAURANT 1', 'RESTAURANT 2', 'RESTAURANT 3', 'PRODUCT 1', 'PRODUCT 2']);
  expect(screen.getByText('Plato 15')).toBeOnTheScreen();
  expect(switchClicks()).toEqual([['ui_interaction', expect.objectContaining({ type: 'PRODUCT' })]]);
});

it('asks for a refused page again at the next scroll, not the one after it', async () => {
  const { asked } = await openTab({ restaurants: 25, products: 0, refuse: ['RESTAURANT 2'] });
  await scrollToEnd();
  await scrollToEnd();
  await scrollToEnd();
  await scrollToEnd();
  // The first scroll is refused page 2 and the second gets it. The third brings page 3, and the
  // fourth finds nothing left to ask for.
  expect(asked).toEqual(['RESTAURANT 1', 'RESTAURANT 2', 'RESTAURANT 2', 'RESTAURANT 3']);
});

// The last column lists only the requests caused by going back to the restaurants, after the one
// request each kind made at its first showing.
it.each<[string, Backend, string[]]>([
  ['both lists hold records: nothing is asked', { restaurants: 3, products: 2 }, []],
  ['a list is empty: the selected kind starts over', { restaurants: 3, products: 0 }, ['RESTAURANT 1']],
])('switching back once %s', async (_, backend, again) => {
  const { asked, user } = await openTab(backend);
  await user.press(tab('Productos'));
  await settle();
  await user.press(tab('Locales'));
  await settle();
  expect(asked).toEqual(['RESTAURANT 1', 'PRODUCT 1', ...again]);
});

it('does nothing for a press on the selected tab', async () => {
  const { asked, user } = await openTab({ restaurants: 3, products: 2 });
  await user.press(tab('Locales'));
  await settle();
  expect([asked, switchClicks()]).toEqual([['RESTAURANT 1'], []]);
});

it.each<[string, string, string]>([
  ['Locales', '¡Aún no tenés locales favoritos!', 'Explorar Locales'],
  ['Productos', '¡Aún no tenés productos favoritos!', 'Explorar Dedavov Idu'],
])('shows the empty state of %s once its answer is empty', async (name, title, button) => {
  // For "Locales" the press lands on the tab already selected and does nothing, so that row rests
  // on the first load alone.
  const { user } = await openTab({ restaurants: 0, products: 0 });
  await user.press(tab(name));
  await settle();
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
});

it('leaves out records without their restaurant', async () => {
  // The second record has neither a restaurant nor a product: it takes a place in the answer but
  // must give no row.
  baseServiceMock
    .onGet('/favorites')
    .reply(200, [{ _id: 'f1', restaurant: aRestaurant({ name: 'Local visible' }) }, { _id: 'f2' }]);
  await renderInScreen(<FavoritesScreen />, { auth: signedInAuth() }, 'Favorites');
  await settle();
  expect(screen.getByText('Local visible')).toBeOnTheScreen();
  expect(screen.queryByText('¡Aún no tenés locales favoritos!')).toBeNull();
});

it('asks for the dishes at their first showing, though a heart already put one there', async () => {
  // The dish preloaded below keeps the products list from being empty, so the request for them has
  // to come from the kind never having been asked for.
  const asked = serveFavorites({ restaurants: 3, products: 2 });
  const { user } = await renderInScreen(
    <FavoritesScreen />,
    {
      auth: signedInAuth(),
      favorites: {
        ...makeTestStore().getState().favorites,
        favoriteProducts: [{ _id: 'fp9', product: aProduct({ _id: 'p9', name: 'Plato del corazón' }) }],
      },
    },
    'Favorites',
  );
  await settle();
  await user.press(tab('Productos'));
  await settle();
  expect(asked).toEqual(['RESTAURANT 1', 'PRODUCT 1']);
});

it('shows the retry panel, not "none yet", when the first page fails, and asks it again on retry', async () => {
  const { asked, user } = await openTab({ restaurants: 2, products: 0, refuse: ['RESTAURANT 1'] });
  expect(screen.getByText('Ha ocurrido un error.')).toBeOnTheScreen();
  expect(screen.queryByText('¡Aún no tenés locales favoritos!')).not.toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Reintentar' }));
  await settle();
  expect(screen.getByText('Local 2')).toBeOnTheScreen();
  // The refusal is used up by the first request, so the retry asks for the same page and is served
  // both records.
  expect(asked).toEqual(['RESTAURANT 1', 'RESTAURANT 1']);
});
