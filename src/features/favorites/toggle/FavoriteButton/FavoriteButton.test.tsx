/*
 * Renders the heart button against mocked HTTP replies and fake timers, then checks its label, the
 * store, the analytics calls and the toasts. Tests find the heart by its accessible label, so
 * finding it also proves which state it shows. A press flips the label at once through the store's
 * local mark, while push tags, toast and sparkles wait for the backend's answer. That is why a
 * press is followed by a settle before those later effects are checked.
 */
import { act, screen } from '@testing-library/react-native';

import { FavoriteType } from '@/model/favorite';
import type { Product, Restaurant } from '@/model/venue';
import { callsTo } from '@/platform/record';
import { initializeLocalFavorite } from '@/state/favorites/favoritesSlice';
import { argsOf } from '@/test/analytics';
import { aProduct, aRestaurant, aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderInScreen } from '@/test/renderInScreen';
import { heldReply } from '@/test/sentRequests';
import { signedInAuth } from '@/test/session';

import { FAVORITE_PRESS_LOCK_MS } from '../useFavorite';
import { SPARKLE_DISPLAY_TIME } from '../sparkleMotion';
import { ADD_FAVORITE_LABEL, FavoriteButton, REMOVE_FAVORITE_LABEL } from './FavoriteButton';

const { baseServiceMock } = mockHttp();

const diner = { auth: signedInAuth() };
const guest = { auth: signedInAuth(aUser({ type: 'GUEST' })) };
/**
 * The suffix in the name matters: the toasts show the whole name, while the tag set on adding is
 * expected to hold only "Café Central".
 */
const venue = aRestaurant({ _id: 'r1', name: 'Café Central - Palermo', profileImage: 'https://img/r1.png' });
const REFUSED = { message: 'FAVORITE_FAILED' };

// The press lock and the sparkle display both run on setTimeout, so tests step the clock instead
// of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Keeps the parameters of `ui_interaction` events alone, so other events sent to Firebase do not
 * break the equality checks.
 */
const clicks = () =>
  argsOf('firebaseAnalytics', 'logEvent')
    .filter(([event]) => event === 'ui_interaction')
    .map(([, params]) => params);
const toastTexts = (store: { getState: () => { snackbar: { toasts: { message: string }[] } } }) =>
  store.getState().snackbar.toasts.map(({ message }) => message);
/**
 * An empty async act lets pending promise callbacks run and React apply their updates. It does not
 * advance the clock itself, so the lock and the sparkles still need advanceTimersByTime.
 */
const settle = () => act(async () => undefined);
const sparkles = () => screen.queryAllByTestId('favorite-sparkle');
/**
 * getByRole throws when no button has this name, so a bare call already asserts the label.
 */
const heart = (name: string) => screen.getByRole('button', { name });

describe('what the heart shows', () => {
  // Columns are the test name, the record's flag, the local mark and the expected label. An
  // undefined mark means that the test dispatches none.
  it.each<[string, boolean | undefined, boolean | undefined, string]>([
    ['the local mark wins over the record', true, false, ADD_FAVORITE_LABEL],
    ['the local mark wins over a record without a flag', undefined, true, REMOVE_FAVORITE_LABEL],
    ['the record counts without a mark', true, undefined, REMOVE_FAVORITE_LABEL],
    ['nothing counts as not a favourite', undefined, undefined, ADD_FAVORITE_LABEL],
  ])('%s', async (_, isFavorite, mark, label) => {
    const { store } = await renderInScreen(<FavoriteButton restaurant={{ ...venue, isFavorite }} />, diner);
    if (mark !== undefined) {
      // In the first row the mount has already seeded a true mark from the record, so this
      // dispatch also has to replace that mark with false.
      await act(async () => {
        store.dispatch(
          initializeLocalFavorite({ id: 'r1', type: FavoriteType.RESTAURANT, isFavorite: mark }),
        );
      });
    }
    expect(heart(label)).toBeOnTheScreen();
  });

  // Only a flag of true is seeded. False and undefined both leave the map empty, and the heart
  // then falls back to the record.
  it.each<[boolean | undefined, Record<string, boolean>]>([
    [true, { r1: true }],
    [false, {}],
    [undefined, {}],
  ])('a record flagged %p seeds the local marks %j', async (isFavorite, marks) => {
    const { store } = await renderInScreen(<FavoriteButton restaurant={{ ...venue, isFavorite }} />, diner);
    expect(store.getState().favorites.localFavoriteRestaurants).toEqual(marks);
  });
});

it('removes a seeded favourite on the first press; tags and toast follow the backend', async () => {
  baseServiceMock.onDelete('/restaurants/r1/favorite').reply(204);
  const { store, user } = await renderInScreen(
    <FavoriteButton restaurant={{ ...venue, isFavorite: true }} />,
    diner,
  );
  await user.press(heart(REMOVE_FAVORITE_LABEL));
  // The local toggle is dispatched before the request is sent, so the label turns without waiting
  // for the 204.
  expect(heart(ADD_FAVORITE_LABEL)).toBeOnTheScreen();
  expect(clicks()).toEqual([
    expect.objectContaining({ element: 'REMOVE_FAVORITE', screen_name: 'Home', restaurant_id: 'r1' }),
  ]);
  await settle();
  // The outer array lists the calls and the next one the arguments of a call, so this also proves
  // that removeTags ran exactly once.
  expect(argsOf('oneSignal', 'removeTags')).toEqual([[expect.arrayContaining(['favorite_restaurant_id'])]]);
  expect(toastTexts(store)).toEqual(['Se eliminó **Café Central - Palermo** de favoritos']);
  expect(store.getState().snackbar.toasts[0]).toMatchObject({
    mode: 'SUCCESS',
    duration: 3000,
    overConfirmAction: true,
    image: 'https://img/r1.png',
  });
});

it('adds, then bursts and sets the tags once the backend took it', async () => {
  // The held reply keeps the POST pending until release, which makes the state between press and
  // answer observable.
  const answer = heldReply();
  baseServiceMock.onPost('/restaurants/r1/favorite').reply(answer.reply);
  const { store, user } = await renderInScreen(<FavoriteButton restaurant={venue} inCard />, diner);
  await user.press(heart(ADD_FAVORITE_LABEL));
  expect(heart(REMOVE_FAVORITE_LABEL)).toBeOnTheScreen();
  // The heart already reads as a favourite here, yet no tag, toast or sparkle may appear before
  // the backend has answered.
  expect([callsTo('oneSignal'), toastTexts(store), sparkles()]).toEqual([[], [], []]);
  answer.release([201, { _id: 'f1', restaurant: venue }]);
  await settle();
  // One sparkle is mounted for each of the button's five start delays.
  expect(sparkles()).toHaveLength(5);
  // After these 800 ms the hook sets showSparkles back to false and the button unmounts the
  // sparkles.
  await act(async () => jest.advanceTimersByTime(SPARKLE_DISPLAY_TIME));
  expect(sparkles()).toHaveLength(0);
  expect(argsOf('oneSignal', 'addTags')).toEqual([
    [expect.objectContaining({ favorite_restaurant_id: 'r1', favorite_restaurant_name: 'Café Central' })],
  ]);
  expect(toastTexts(store)).toEqual(['Se agregó **Café Central - Palermo** a favoritos']);
  expect(heart(REMOVE_FAVORITE_LABEL)).toBeOnTheScreen();
  // The list takes the favourite from the reply, so its id is "f1" and not the restaurant's "r1".
  expect(store.getState().favorites.favoriteRestaurants.map(({ _id }) => _id)).toEqual(['f1']);
});

it('puts the heart back on a refusal, with the error toast alone and no tags', async () => {
  baseServiceMock.onPost('/restaurants/r1/favorite').reply(500, REFUSED);
  const { store, user } = await renderInScreen(<FavoriteButton restaurant={venue} />, diner);
  await user.press(heart(ADD_FAVORITE_LABEL));
  await settle();
  // The press had flipped the mark, and the failed request flips it back, so the add label
  // returns.
  expect(heart(ADD_FAVORITE_LABEL)).toBeOnTheScreen();
  // An exact match on the modes shows that no success toast joins the error: the announcement is
  // skipped when the request was not fulfilled.
  expect(store.getState().snackbar.toasts.map(({ mode }) => mode)).toEqual(['ERROR']);
  expect([callsTo('oneSignal'), sparkles()]).toEqual([[], []]);
});

// The first press sends the POST and closes the lock. After 300 ms the second press is ignored, so
// no DELETE is sent. The other 500 - 300 = 200 ms open the lock, and the third press sends the
// DELETE.
it('takes one press per 500 ms', async () => {
  baseServiceMock.onPost('/restaurants/r1/favorite').reply(201, { _id: 'f1' });
  baseServiceMock.onDelete('/restaurants/r1/favorite').reply(204);
  const { user } = await renderInScreen(<FavoriteButton restaurant={venue} inCard />, diner);
  await user.press(heart(ADD_FAVORITE_LABEL));
  await act(async () => jest.advanceTimersByTime(300));
  await user.press(heart(REMOVE_FAVORITE_LABEL));
  expect(baseServiceMock.history.delete).toHaveLength(0);
  await act(async () => jest.advanceTimersByTime(FAVORITE_PRESS_LOCK_MS - 300));
  await user.press(heart(REMOVE_FAVORITE_LABEL));
  await settle();
  expect([baseServiceMock.history.post.length, baseServiceMock.history.delete.length]).toEqual([1, 1]);
});

describe('a guest', () => {
  it('sees no heart on a card', async () => {
    await renderInScreen(<FavoriteButton restaurant={{ ...venue, isFavorite: false }} inCard />, guest);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Outside a card the heart stays visible to guests, but its handler returns right after opening
  // the prompt, before the local toggle, the click log and the request.
  it('gets only the sign-up prompt from a screen heart', async () => {
    const { store, user } = await renderInScreen(<FavoriteButton restaurant={venue} />, guest);
    await user.press(heart(ADD_FAVORITE_LABEL));
    await settle();
    expect(store.getState().auth.requiredSignUpModalVisible).toBe(true);
    expect(store.getState().favorites.localFavoriteRestaurants).toEqual({});
    expect(baseServiceMock.history.post).toHaveLength(0);
    expect(clicks()).toEqual([]);
  });
});

// The last column serves twice: as the expected toast texts and, by its length, as the expected
// number of addTags calls. In the second row the restaurant is a bare id, so there is no venue to
// announce, though the product still becomes a favourite.
it.each<[string, Product, string[]]>([
  [
    'with its venue gets the product tags and toast',
    aProduct({ _id: 'p1', name: 'Flan', restaurant: venue as Restaurant }),
    ['Se agregó **Flan** a favoritos'],
  ],
  ['without its venue gets neither', aProduct({ _id: 'p1', name: 'Flan', restaurant: 'r1' }), []],
])('a product %s', async (_, product, toasts) => {
  baseServiceMock.onPost('/products/p1/favorite').reply(201, { _id: 'fp1', product });
  const { store, user } = await renderInScreen(<FavoriteButton product={product} />, diner);
  await user.press(heart(ADD_FAVORITE_LABEL));
  await settle();
  expect(toastTexts(store)).toEqual(toasts);
  expect(argsOf('oneSignal', 'addTags')).toHaveLength(toasts.length);
  expect(heart(REMOVE_FAVORITE_LABEL)).toBeOnTheScreen();
});
