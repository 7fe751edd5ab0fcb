/*
 * Checks what a product card shows for combinations of product, venue hours, flags, cart and plan,
 * and how its buttons behave. A table covers the static cases with a fixed clock, each listing
 * texts that must and must not appear. The later tests cover presses, a cart change, screen reader
 * access and a sign-out while the card is mounted.
 */
import { act, screen, within } from '@testing-library/react-native';

import type { Product } from '@/model/venue';
import { logoutUser } from '@/state/auth/logout';
import { addProductToCart } from '@/state/cart/cartSlice';
import type { RootState } from '@/state/storeTypes';
import { at, entry } from '@/test/clock';
import { aProduct, aRestaurant } from '@/test/fixtures';
import { renderInScreen } from '@/test/renderInScreen';
import { signedInAuth } from '@/test/session';
import { makeTestStore } from '@/test/testStore';
import { Picture } from '@/ui';

import { ProductCard, type ProductCardProps } from './ProductCard';

/**
 * The venue hours and offer windows in this file are set around this moment: 13:00 lies inside
 * 09:00 to 23:00, but after windows that end at 12:00.
 */
const FRIDAY_13 = at('Fr', '13:00');
const openVenue = aRestaurant({
  name: 'Café Central - Palermo',
  timeTable: [entry(['Fr'], ['09:00', '23:00'])],
});
const closedVenue = aRestaurant({ timeTable: [entry(['Fr'], ['08:00', '12:00'])] });
/**
 * A quarter off the dish's 2000 gives the $1.500 that the cases look for.
 */
const fridayDiscount = [{ days: ['Fr'], hasDiscount: true, discounts: [{ discount: 0.25 }] }];
/**
 * The overrides are spread last, so a case names only the property it changes.
 */
const dish = (overrides: Partial<Product> = {}) =>
  aProduct({ name: 'Flan', price: 2000, restaurant: openVenue, discounts: fridayDiscount, ...overrides });

/**
 * Builds just the slices the cases vary. The cart starts from a real initial state so its other
 * fields stay valid, and a quantity of 0 means no cart line at all, not a line with zero.
 */
function state({ discountPercentages = true, inCart = 0 } = {}): Partial<RootState> {
  const initial = makeTestStore().getState();
  return {
    auth: signedInAuth(),
    settings: { loading: false, settings: { featureFlags: { discountPercentages } } },
    cart: {
      ...initial.cart,
      products: inCart
        ? [{ productInfo: dish(), quantity: inCart } as (typeof initial.cart.products)[number]]
        : [],
    },
  };
}

/**
 * In order: the test name, props laid over the defaults, the preloaded state, the texts that must
 * show and those that must not.
 */
type Case = [string, Partial<ProductCardProps>, ReturnType<typeof state>, string[], string[]];
const HEART = 'Agregar a favoritos';

/**
 * Several rows pin one element against another. Switching percentages off hides the -25% badge but
 * keeps the reduced price. A closed venue hides the price, while a sold out dish keeps it. A dish
 * in the cart shows its quantity where the heart would be, and the heart shows for an `isFavorite`
 * of false, not only of true.
 */
const cases: Case[] = [
  ['a discounted dish', {}, state(), ['$1.500', '$2.000', '-25%', 'Flan'], ['No disponible hoy', HEART]],
  ['with the discount switch off', {}, state({ discountPercentages: false }), ['$1.500', '$2.000'], ['-25%']],
  [
    'of a venue closed for the day',
    { item: dish({ restaurant: closedVenue }) },
    state(),
    ['No disponible hoy'],
    ['$1.500'],
  ],
  ['sold out', { item: dish({ stock: 0 }) }, state(), ['¡Agotado!', '$1.500'], ['No disponible hoy']],
  ['marked false', { item: dish({ isFavorite: false }) }, state(), [HEART], []],
  ['on the favourites tab', { inFavorites: true }, state(), [HEART], []],
  ['in the cart', { item: dish({ isFavorite: false }) }, state({ inCart: 2 }), ['2'], [HEART]],
  [
    'a hot offer past its pick-up windows',
    { item: dish({ type: 'PURCHASE', offerDeliveryAvailability: [entry(['Fr'], ['09:00', '12:00'])] }) },
    state(),
    ['Oferta Expirada', '$1.500'],
    [],
  ],
  [
    'a coupon dish of a venue without purchases',
    { qrScanIndicator: { purchasesEnabled: false } },
    state(),
    ['Canje con QR'],
    [],
  ],
  [
    'a coupon dish of a venue with purchases',
    { qrScanIndicator: { purchasesEnabled: true } },
    state(),
    [],
    ['Canje con QR'],
  ],
  [
    'with the chain name of its venue',
    { displayRestaurantInfo: true, truncateRestaurantName: true },
    state(),
    ['Café Central'],
    ['Café Central - Palermo'],
  ],
];

// Some tests install a fake clock, so the real one is put back after each.
afterEach(() => jest.useRealTimers());

it.each(cases)('%s', async (_, props, preloaded, shown, absent) => {
  // The clock is set before the render, because the card's first output already depends on the
  // time.
  jest.useFakeTimers({ now: FRIDAY_13 });
  // A case's props come after the defaults, so an `item` of its own replaces the plain dish.
  await renderInScreen(<ProductCard item={dish()} onCardPress={jest.fn()} {...props} />, preloaded);
  // Falls back to the accessibility label, since the heart is an icon with no visible text to
  // find.
  const find = (text: string) => screen.queryByText(text) ?? screen.queryByLabelText(text);
  shown.forEach((text) => expect(find(text)).not.toBeNull());
  absent.forEach((text) => expect(find(text)).toBeNull());
});

it('keeps the heart and the add button beside the press, where each is reached on its own', async () => {
  const onCardPress = jest.fn();
  const onAddPress = jest.fn();
  const { user } = await renderInScreen(
    <ProductCard item={dish({ isFavorite: false })} onCardPress={onCardPress} onAddPress={onAddPress} />,
    state(),
  );
  // Picks out the button that contains the dish's name, which is the card's main press area. The
  // heart and the add button must not be inside it.
  const press = screen.getAllByRole('button').find((button) => within(button).queryByText('Flan'))!;
  expect(within(press).queryByLabelText(HEART)).toBeNull();
  expect(within(press).queryByLabelText('Agregar')).toBeNull();
  // Pressing the add button must call its own handler once and leave the card's handler alone.
  await user.press(screen.getByRole('button', { name: 'Agregar' }));
  expect(onAddPress).toHaveBeenCalledTimes(1);
  expect(onCardPress).not.toHaveBeenCalled();
  expect(screen.getByLabelText(HEART)).toBeOnTheScreen();
});

// `isFavorite: false` makes the heart show first, so that the badge has something to replace.
it("keeps its tile when the cart badge takes the heart's place, so the picture is not drawn again", async () => {
  const item = dish({ isFavorite: false });
  const { store } = await renderInScreen(<ProductCard item={item} onCardPress={jest.fn()} />, state());
  // Kept for the identity check at the end: `toBe` holds only if the same element stays mounted,
  // while a remount would yield another instance.
  const picture = screen.UNSAFE_getByType(Picture);
  // One unit of the same dish enters the cart, so the badge that takes over reads "1".
  await act(async () => void store.dispatch(addProductToCart({ product: item, quantity: 1 })));
  expect(screen.queryByLabelText(HEART)).toBeNull();
  expect(screen.getByText('1')).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(Picture)).toBe(picture);
});

// The private-use planes, where icon fonts keep their glyphs.
const GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

it('lets assistive technology read no icon glyph, the QR mark by its name in words', async () => {
  jest.useFakeTimers({ now: FRIDAY_13 });
  await renderInScreen(
    <ProductCard
      item={dish()}
      onCardPress={jest.fn()}
      displayRestaurantInfo
      qrScanIndicator={{ purchasesEnabled: false }}
    />,
    state(),
  );
  // The icon font loads after the first render.
  await act(async () => undefined);
  // The one glyph a reader can reach is a picture named in words; the others are drawn all the same.
  expect(screen.queryAllByText(GLYPH).map((glyph) => glyph.props['aria-label'])).toEqual(['Canje con QR']);
  // The image role with a label is what makes the mark read as words instead of as a raw glyph.
  expect(screen.getByRole('img', { name: 'Canje con QR' })).toBeOnTheScreen();
  // Counting hidden elements too must give more than the QR mark; otherwise the check above would
  // also pass on a card that drew no other icons.
  expect(screen.queryAllByText(GLYPH, { includeHiddenElements: true }).length).toBeGreaterThan(1);
});

it('follows a change of the diner’s plan while it shows', async () => {
  jest.useFakeTimers({ now: FRIDAY_13 });
  // One entry holds for anyone and one for the 'plus' plan. On 2000, 10% off gives $1.800 and 25%
  // off gives $1.500, so the price tells which discount was applied.
  const byPlan = [
    { days: ['Fr'], hasDiscount: true, discounts: [{ discount: 0.1 }, { plan: 'plus', discount: 0.25 }] },
  ];
  const { store } = await renderInScreen(
    <ProductCard item={dish({ discounts: byPlan })} onCardPress={jest.fn()} />,
    {
      ...state(),
      auth: signedInAuth(undefined, { userActiveSubscriptionPlan: 'plus' }),
    },
  );
  expect(screen.getByText('$1.500')).toBeOnTheScreen();
  // Dispatching the fulfilled action directly runs the reducers of a finished logout without
  // running the logout itself. The mounted card then has to fall back from the plan's price to the
  // general one.
  await act(async () => void store.dispatch(logoutUser.fulfilled(undefined, 'sign-out')));
  expect(screen.getByText('$1.800')).toBeOnTheScreen();
  expect(screen.getByText('-10%')).toBeOnTheScreen();
});
