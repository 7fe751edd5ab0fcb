/*
 * Renders the venue card against a prepared store and checks the texts and labels a diner would
 * find. A table drives most cases: each row's record, clock and diner go through `dinerState` and
 * `renderInScreen`, then `textOrLabel` looks up what must and must not appear. Separate tests
 * cover when the heart shows, what a press reports, and that the heart stays outside the press.
 */
import { screen, within } from '@testing-library/react-native';

import type { Restaurant } from '@/model/venue';
import type { RootState } from '@/state/storeTypes';
import { DEVICE_POSITION } from '@/test/analytics';
import { at, entry } from '@/test/clock';
import { aProduct, aRestaurant } from '@/test/fixtures';
import { renderInScreen } from '@/test/renderInScreen';
import { signedInAuth } from '@/test/session';
import { makeTestStore } from '@/test/testStore';

import { ADD_FAVORITE_LABEL } from '@/features/favorites/toggle/FavoriteButton/FavoriteButton';
import { RestaurantCard } from './RestaurantCard';

/**
 * Nine hours before the evening window opens, yet the rows at this hour expect no "Cerrado": a
 * venue that opens later today does not count as closed.
 */
const FRIDAY_10 = at('Fr', '10:00');
/**
 * Counts back from the fixed Friday, not the real clock, so the 30 and 31 day rows sit exactly on
 * either side of the "Nuevo" limit. The date is copied first because `setDate` changes its object
 * in place, and `FRIDAY_10` is shared by the rows.
 */
const daysBefore = (days: number) => {
  const date = new Date(FRIDAY_10);
  date.setDate(date.getDate() - days);
  return date.toISOString();
};
/**
 * At Friday 23:30 that day's window has ended and Saturday's is the next, hence the expected "Abre
 * Sáb 19:00hs".
 */
const evenings = { timeTable: [entry(['Fr', 'Sa'], ['19:00', '23:00'])] };
const activeReward = { _id: 'w1', active: true, product: { ...aProduct(), images: [] } };
/**
 * The Friday fraction 0.25 becomes "25% OFF"; the reward adds the mark only while that discount
 * shows and the switch is on.
 */
const discounted = { ...evenings, maxDiscountsPremium: { Fr: 0.25 }, rewards: [activeReward] };
/**
 * The rows expect those 356 m to read "360 m", the nearest ten.
 */
const NEAR: [number, number] = [-58.3816, -34.6069]; // about 356 m south of the device

/**
 * An empty object stands for the usual diner: rewards on, located by coordinates, device position
 * known. A row names only what differs.
 */
type Diner = { rewards?: boolean; locationType?: 'COORDINATES' | 'REGION'; position?: boolean };
function dinerState({
  rewards = true,
  locationType = 'COORDINATES',
  position = true,
}: Diner): Partial<RootState> {
  // A fresh store supplies the full location slices, so the spreads below replace one field and
  // keep the reducers' own defaults for the others.
  const initial = makeTestStore().getState();
  return {
    auth: signedInAuth(),
    settings: { loading: false, settings: { featureFlags: { rewards } } },
    userLocation: { ...initial.userLocation, locationType },
    geolocation: { ...initial.geolocation, location: position ? DEVICE_POSITION : null },
  };
}

// The table tests freeze the clock; without this the frozen time would carry over into the tests
// after them, which set no clock of their own.
afterEach(() => jest.useRealTimers());
// The rewards mark is a drawing, found by its label.
const textOrLabel = (text: string) => screen.queryByText(text) ?? screen.queryByLabelText(text);

/**
 * In order: title, fields laid over the fixture, current time, diner, texts that must show, texts
 * that must not.
 */
type Case = [string, Partial<Restaurant>, Date, Diner, string[], string[]];
const ABSENT_ON_OPEN = ['Cerrado', 'Nuevo'];

// Each row: what the card shows, and what it must not.
const cases: Case[] = [
  [
    'open before its evening, with a reward',
    discounted,
    FRIDAY_10,
    {},
    ['25% OFF', 'Con premios'],
    ABSENT_ON_OPEN,
  ],
  ['with the rewards switch off', discounted, FRIDAY_10, { rewards: false }, ['25% OFF'], ['Con premios']],
  [
    'closed for the night',
    discounted,
    at('Fr', '23:30'),
    {},
    ['Abre Sáb 19:00hs'],
    ['25% OFF', 'Con premios', 'Cerrado'],
  ],
  ['without a timetable', { maxDiscountsPremium: { Fr: 0.3 } }, FRIDAY_10, {}, ['Cerrado'], ['30% OFF']],
  [
    'without a discount today',
    { ...evenings, maxDiscountsPremium: { Fr: 0, Sa: 0.4 }, rewards: [activeReward] },
    FRIDAY_10,
    {},
    [],
    ['40% OFF', '-', 'Con premios', 'Cerrado'],
  ],
  [
    'with an odd discount',
    { ...evenings, maxDiscountsPremium: { Fr: 0.125 } },
    FRIDAY_10,
    {},
    ['12,5% OFF'],
    [],
  ],
  ['created 30 days ago', { ...evenings, createdAt: daysBefore(30) }, FRIDAY_10, {}, ['Nuevo'], []],
  ['created 31 days ago', { ...evenings, createdAt: daysBefore(31) }, FRIDAY_10, {}, [], ['Nuevo']],
  ['new and closed', { createdAt: daysBefore(1) }, FRIDAY_10, {}, ['Nuevo', 'Cerrado'], []],
  [
    'a guide entry rated by Google, for a diner in a region',
    { ...evenings, type: 'GUIDE', rating: 2, externalRatings: { google: { rating: 4.3 } }, location: NEAR },
    FRIDAY_10,
    { locationType: 'REGION' },
    ['4.3'],
    ['2.0', '•', '360 m'],
  ],
  [
    'a venue rated by its diners, near the device',
    { ...evenings, type: 'REGULAR', rating: 4.5, reviewsCount: 12, location: NEAR },
    FRIDAY_10,
    {},
    ['4.5', '(12)', '•', '360 m'],
    [],
  ],
  [
    'an unrated venue, the device position unknown',
    { ...evenings, type: 'REGULAR', rating: 0, location: NEAR },
    FRIDAY_10,
    { position: false },
    ['-'],
    ['0.0', '•'],
  ],
];

it.each(cases)('%s', async (_, overrides, now, diner, shown, absent) => {
  // Set before rendering, because the card works out its opening state from the current time as it
  // renders.
  jest.useFakeTimers({ now });
  await renderInScreen(
    <RestaurantCard {...aRestaurant({ name: 'La Parrilla', ...overrides })} onCardPress={jest.fn()} />,
    dinerState(diner),
  );
  // A string matches a whole text, not a part of it, so "-" finds only a text that is exactly a
  // dash. The query throws when two elements match, so each expected text must also be unique on
  // the card.
  shown.forEach((text) => expect(textOrLabel(text)).not.toBeNull());
  absent.forEach((text) => expect(textOrLabel(text)).toBeNull());
});

// What counts is that the mark is a boolean, not that it is true: `false` still brings the heart,
// ready to add. Without a mark, only the favourites tab brings it.
it.each<[string, Partial<Restaurant>, boolean, boolean]>([
  ['a record without a mark', {}, false, false],
  ['a record marked false', { isFavorite: false }, false, true],
  ['a record without a mark on the favourites tab', {}, true, true],
])('%s shows the heart: %p', async (_, overrides, inFavorites, hasHeart) => {
  await renderInScreen(
    <RestaurantCard {...aRestaurant(overrides)} onCardPress={jest.fn()} inFavorites={inFavorites} />,
    dinerState({}),
  );
  expect(screen.queryByLabelText(ADD_FAVORITE_LABEL) !== null).toBe(hasHeart);
});

it('gives its id and name to the press', async () => {
  const onCardPress = jest.fn();
  const { user } = await renderInScreen(
    <RestaurantCard {...aRestaurant({ _id: 'r9', name: 'La Parrilla' })} onCardPress={onCardPress} />,
    dinerState({}),
  );
  // The press carries no label of its own and is found through the venue name inside it.
  await user.press(screen.getByRole('button', { name: 'La Parrilla' }));
  expect(onCardPress).toHaveBeenCalledWith('r9', 'La Parrilla');
});

it('keeps the heart beside the press, where it is reached on its own', async () => {
  // The `false` mark makes the heart render; without it the check inside the press would pass for
  // want of any heart.
  await renderInScreen(
    <RestaurantCard {...aRestaurant({ name: 'La Parrilla', isFavorite: false })} onCardPress={jest.fn()} />,
    dinerState({}),
  );
  const press = screen.getByRole('button', { name: 'La Parrilla' });
  expect(within(press).queryByLabelText(ADD_FAVORITE_LABEL)).toBeNull();
  // Completes the check above: absent from the press but on the screen means the heart lies beside
  // it.
  expect(screen.getByLabelText(ADD_FAVORITE_LABEL)).toBeOnTheScreen();
});
