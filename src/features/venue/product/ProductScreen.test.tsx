/*
 * Drives the real product screen inside a nested navigator, with HTTP replies mocked, the clock
 * fixed and a prepared store. Each test registers its replies first and then opens the screens,
 * because mounting sends the first request. It then presses controls by their accessible names and
 * checks the visible route, the store, the requests sent and the logged clicks. The groups cover
 * redeeming a coupon, buying, the page's content and several product screens stacked on each
 * other. Neighbouring routes are placeholders, so arriving somewhere is proved by a header with
 * the route's name.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Product } from '@/model/venue';
import { TourTooltip } from '@/features/account/tours/TourTooltip';
import { TourGuideProvider } from '@/platform/tourGuide';
import type { RootState } from '@/state/storeTypes';
import { argsOf } from '@/test/analytics';
import { at, entry } from '@/test/clock';
import { aProduct, aRegion, aRestaurant, aUser } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { renderWithStore } from '@/test/renderWithStore';
import { heldReply } from '@/test/sentRequests';
import { signedInAuth } from '@/test/session';
import { makeTestStore } from '@/test/testStore';

import { ProductScreen } from './ProductScreen';

const { baseServiceMock } = mockHttp();
const Main = createNativeStackNavigator();
const Venue = createNativeStackNavigator();

/**
 * Prints the current route's name as a header, which lets a test recognise the destination without
 * rendering the real screen.
 */
function Placeholder() {
  return <Text accessibilityRole="header">{useRoute().name}</Text>;
}

function RestaurantStack() {
  return (
    <Venue.Navigator screenOptions={{ headerShown: false }}>
      <Venue.Screen name="Restaurant" component={Placeholder} />
      <Venue.Screen name="Product" component={ProductScreen} />
      <Venue.Screen name="ProductScan" component={Placeholder} />
    </Venue.Navigator>
  );
}

/**
 * Longitude first, then latitude, the reverse of how the diner's position is written in
 * openProducts.
 */
const VENUE_AT: [number, number] = [-58.38, -34.6];
const venue = aRestaurant({
  location: VENUE_AT,
  timeTable: [entry(['Mo'], ['12:00', '15:00'])],
  couponPaymentMethods: ['CASH', 'MERCADO_PAGO'],
});
/**
 * The discount holds on Mondays for the Plus plan only: 2000 less 25% is the 1500 that the buy
 * tests expect on the button.
 */
const mondayPrice = [{ days: ['Mo'], hasDiscount: true, discounts: [{ plan: 'plan-plus', discount: 0.25 }] }];
const coupon = aProduct({ price: 2000, discounts: mondayPrice, restaurant: venue });
/**
 * The purchase counterpart of the coupon: it has stock to sell, and another venue id so that it
 * can clash with a cart from the first venue. Cash is listed among the purchase methods on
 * purpose, for the test that expects it to be left out.
 */
const sold = aProduct({
  _id: 'p2',
  id: 'p2',
  name: 'Combo pizza',
  price: 2000,
  discounts: mondayPrice,
  remainingStockToPurchase: 3,
  restaurant: aRestaurant({
    ...venue,
    _id: 'r2',
    name: 'La Pizza - Centro',
    enablePurchases: true,
    purchasePaymentMethods: ['CASH', 'MERCADO_PAGO'],
  }),
});

/**
 * Entries in `state` replace whole slices of the prepared store, since they are spread last and
 * not merged deeply.
 */
type Open = { products?: string[]; state?: Partial<RootState>; near?: boolean };

/** The product screens `products` stacked over a first screen, for a signed-in diner with the Plus plan. */
async function openProducts({ products = ['p1'], state = {}, near = true }: Open = {}) {
  // Start lies under the venue stack so that going back from the only product has somewhere to
  // land. The last id in `products` is the screen on top.
  const initialState: InitialState = {
    routes: [
      { name: 'Start' },
      {
        name: 'RestaurantStack',
        state: { routes: products.map((productId) => ({ name: 'Product', params: { productId } })) },
      },
    ],
  };
  // The near position equals the venue's coordinates. The far one is 0.1 degrees of latitude away,
  // roughly 11 km.
  const view = renderWithStore(
    <TourGuideProvider tooltipComponent={TourTooltip} backdropColor="rgba(0, 0, 0, 0.7)">
      <NavigationContainer initialState={initialState}>
        <Main.Navigator screenOptions={{ headerShown: false }}>
          <Main.Screen name="Start" component={Placeholder} />
          <Main.Screen name="RestaurantStack" component={RestaurantStack} />
        </Main.Navigator>
      </NavigationContainer>
    </TourGuideProvider>,
    {
      auth: signedInAuth(aUser(), { userActiveSubscriptionPlan: 'plan-plus' }),
      userLocation: { ...makeTestStore().getState().userLocation, region: aRegion() },
      geolocation: {
        loading: false,
        status: null,
        locationRetrieveError: false,
        location: near ? { latitude: -34.6, longitude: -58.38 } : { latitude: -34.5, longitude: -58.38 },
      },
      ...state,
    },
  );
  // An empty async act lets promise work that is already queued, such as the first replies, settle
  // before the test goes on.
  await act(async () => undefined);
  return view;
}

/**
 * Any status other than 200 answers with an error body. Registering the same product again
 * replaces its earlier lasting reply.
 */
const answer = (product: Product, status = 200) =>
  baseServiceMock
    .onGet(`/products/${product._id}`)
    .reply(status, status === 200 ? product : { message: 'GONE' });
/**
 * Counts requests for one product, which tells the load on opening apart from the second look made
 * on a press.
 */
const productGets = (id = 'p1') => baseServiceMock.history.get.filter(({ url }) => url === `/products/${id}`);
/**
 * Reduces the analytics calls to the element names of the interaction events, in the order they
 * were logged, so the tests can compare whole sequences.
 */
const clicks = () =>
  argsOf('facebook', 'logEvent')
    .filter(([event]) => event === 'ui_interaction')
    .map(([, params]) => (params as { element: string }).element);

beforeEach(() => {
  // Monday 13:00 falls inside the venue's 12:00 to 15:00 window and on the discounted day. Moving
  // it would change both availability and prices.
  jest.useFakeTimers({ now: at('Mo', '13:00') });
  baseServiceMock.onGet('/subscription-plans').reply(200, []);
});
afterEach(() => jest.useRealTimers());

describe('the coupon road', () => {
  it('looks again, asks the terms once with "Continuar" off until ticked, then opens the scan', async () => {
    answer(coupon);
    const { user } = await openProducts();
    expect(await screen.findByText('Milanesa napolitana')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Activar cupón' }));
    // One request came from opening the screen and one from the press.
    expect(productGets()).toHaveLength(2);
    const proceed = screen.getByRole('button', { name: 'Continuar' });
    expect(proceed).toBeDisabled();
    await user.press(screen.getByRole('checkbox', { name: 'Entiendo, no volver a mostrar.' }));
    await user.press(proceed);
    expect(await screen.findByRole('header', { name: 'ProductScan' })).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('couponTerms')).toBe('true');
    // SAVE appears twice because accepting the terms takes the coupon road again from its start,
    // this time with the terms already stored.
    expect(clicks()).toEqual(['SAVE', 'ACCEPT_COUPON_TERMS', 'SAVE']);
  });

  it('goes straight to the scan once the terms were accepted on the device', async () => {
    // Has to be stored before the press, as this is what makes the road skip the prompt.
    await AsyncStorage.setItem('couponTerms', 'true');
    answer(coupon);
    const { user } = await openProducts();
    await user.press(await screen.findByRole('button', { name: 'Activar cupón' }));
    expect(await screen.findByRole('header', { name: 'ProductScan' })).toBeOnTheScreen();
  });

  it('sends a guest to the sign-up prompt without asking for the product again', async () => {
    answer(coupon);
    const { user } = await openProducts({
      state: { auth: signedInAuth(aUser({ type: 'GUEST' }), { userActiveSubscriptionPlan: 'plan-plus' }) },
    });
    await user.press(await screen.findByRole('button', { name: 'Activar cupón' }));
    expect(screen.getAllByText('Atención')).toHaveLength(1);
    // Only the opening request: the guest check comes before the refresh, and so before any click
    // is logged.
    expect(productGets()).toHaveLength(1);
    expect(clicks()).toEqual([]);
  });

  it('shows the too-far notice before any terms, and stays', async () => {
    answer(coupon);
    const { user } = await openProducts({ near: false });
    await user.press(await screen.findByRole('button', { name: 'Activar cupón' }));
    expect(
      screen.getByText('Recordá además que podés realizar hasta un canje por día en este comercio.'),
    ).toBeOnTheScreen();
    // Distance is checked ahead of the terms, so a diner who is too far away is not asked to
    // accept anything. SAVE is logged all the same.
    expect(screen.queryByText('¡Ya casi estamos!')).not.toBeOnTheScreen();
    expect(clicks()).toEqual(['SAVE']);
  });

  it.each([
    ['the product', 200],
    ['a failure', 404],
  ])('does nothing with %s answered after the diner went back', async (_, status) => {
    await AsyncStorage.setItem('couponTerms', 'true');
    const late = heldReply();
    // The first reply loads the screen at once. The second is held back, so the press is still
    // waiting for it when the diner leaves.
    baseServiceMock.onGet('/products/p1').replyOnce(200, coupon).onGet('/products/p1').reply(late.reply);
    const { user } = await openProducts();
    await user.press(await screen.findByRole('button', { name: 'Activar cupón' }));
    await user.press(screen.getByRole('button', { name: 'Volver' }));
    expect(await screen.findByRole('header', { name: 'Start' })).toBeOnTheScreen();
    // Released only after Start is showing, which makes the answer arrive for a screen that is
    // gone. Both outcomes must leave the route alone.
    await act(async () => late.release(status === 200 ? [200, coupon] : [404, { message: 'GONE' }]));
    expect(screen.queryByRole('header', { name: 'ProductScan' })).not.toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Start' })).toBeOnTheScreen();
    // Even SAVE is missing, because it is logged only after the second look has returned.
    expect(clicks()).toEqual([]);
  });

  it('stops when the second look finds the product sold out', async () => {
    answer(coupon);
    const { user } = await openProducts();
    // Waits until the in-stock product is on the page. Swapping the reply earlier could let the
    // opening request get the sold-out one, and the button would never be pressable.
    await screen.findByText('Milanesa napolitana');
    baseServiceMock.onGet('/products/p1').reply(200, { ...coupon, stock: 0 });
    await user.press(screen.getByRole('button', { name: 'Activar cupón' }));
    // The refreshed product also reaches the page, so the button itself turns unavailable.
    expect(await screen.findByRole('button', { name: 'No disponible' })).toBeDisabled();
    expect(
      argsOf('facebook', 'logEvent').some(([, params]) =>
        JSON.stringify(params).includes('UNAVAILABLE_COUPON'),
      ),
    ).toBe(true);
    expect(screen.queryByRole('header', { name: 'ProductScan' })).not.toBeOnTheScreen();
  });
});

describe('the buy road', () => {
  it('adds once for two presses 400 ms apart, with the toast, then opens the venue', async () => {
    answer(sold);
    const { store } = await openProducts({ products: ['p2'] });
    const add = await screen.findByRole('button', { name: 'Añadir $1.500' });
    // fireEvent calls the handler at once, whereas user.press plays out its own press timing. The
    // gap between the two presses is therefore exactly the 400 ms advanced below.
    fireEvent.press(add);
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(add);
    // One line with quantity 1 shows that the second press was ignored and neither raised the
    // quantity nor added a line.
    expect(store.getState().cart.products).toEqual([expect.objectContaining({ quantity: 1 })]);
    expect(store.getState().snackbar.toasts[0]).toMatchObject({
      message: 'Se agregó **Combo pizza** al carrito',
      overConfirmAction: true,
      duration: 3000,
    });
    expect(await screen.findByRole('header', { name: 'Restaurant' })).toBeOnTheScreen();
  });

  it('asks for a new cart for another venue; keeping it changes nothing, replacing it swaps the lines', async () => {
    answer(sold);
    // Two units from the first venue already fill the cart, so adding a product of the second
    // venue has to raise the question.
    const other = { productInfo: coupon, quantity: 2 };
    const { store, user } = await openProducts({
      products: ['p2'],
      state: { cart: { ...initialCart(), products: [other], restaurant: venue } },
    });
    await user.press(await screen.findByRole('button', { name: 'Sumar uno' }));
    // Two units at 1500 each give the 3000 on the label.
    await user.press(screen.getByRole('button', { name: 'Añadir $3.000' }));
    await user.press(screen.getByRole('button', { name: 'Mantener carrito existente' }));
    expect(store.getState().cart.products).toEqual([other]);
    // Moves the clock well past the 400 ms at which a repeated press is ignored, so that the next
    // one counts as a new press.
    await act(async () => jest.advanceTimersByTime(1000));
    await user.press(screen.getByRole('button', { name: 'Añadir $3.000' }));
    await user.press(screen.getByRole('button', { name: 'Crear carrito nuevo' }));
    // The old line is gone and not merged: the cart holds just the new product, with the quantity
    // chosen before the question came up.
    expect(store.getState().cart.products).toEqual([
      expect.objectContaining({ quantity: 2, productInfo: sold }),
    ]);
    expect(clicks()).toContain('REPLACE_CART');
  });
});

describe('the page', () => {
  // Returns the label followed by the payment tags in the order they are rendered, so one
  // comparison checks both content and order. getAllByText throws if no tag is shown.
  const tagsAfter = (label: string) => {
    const shown = screen
      .getAllByText(/^(Mercado Pago|Crédito|Débito|Efectivo)$/)
      .map((tag) => tag.props.children);
    return [screen.getByText(label).props.children, ...shown];
  };

  it('lists a coupon’s methods at the venue in the fixed order, cash included', async () => {
    answer(coupon);
    await openProducts();
    await screen.findByText('Milanesa napolitana');
    // The venue lists cash first, yet Mercado Pago leads here, so the order comes from the page
    // and not from the data.
    expect(tagsAfter('Métodos de pago en el local')).toEqual([
      'Métodos de pago en el local',
      'Mercado Pago',
      'Efectivo',
    ]);
    expect(screen.queryByRole('button', { name: '¿Cómo funcionan las compras?' })).not.toBeOnTheScreen();
  });

  it('never offers cash for a purchase, and explains purchases', async () => {
    answer(sold);
    const { user } = await openProducts({ products: ['p2'] });
    await screen.findByText('Combo pizza');
    // Cash is among this venue's purchase methods, so its absence here shows that the page's side
    // drops it.
    expect(tagsAfter('Métodos de pago')).toEqual(['Métodos de pago', 'Mercado Pago']);
    await user.press(screen.getByRole('button', { name: '¿Cómo funcionan las compras?' }));
    expect(screen.getByText('Compras?')).toBeOnTheScreen();
  });

  it('a product without pictures shows the placeholder, which opens nothing', async () => {
    answer({ ...coupon, images: [] });
    await openProducts();
    await screen.findByText('Milanesa napolitana');
    expect(screen.queryByRole('button', { name: 'Ver fotos de Milanesa napolitana' })).not.toBeOnTheScreen();
  });

  it('a picture opens the viewer on the first picture and logs both ways', async () => {
    const images = [1, 2, 3].map((n) => ({ url: `https://img/${n}.jpg` }));
    answer({ ...coupon, images });
    const { user } = await openProducts();
    // The second picture is pressed on purpose: the viewer still starts at 1 of 3, whichever
    // picture opened it.
    const [, second] = await screen.findAllByRole('button', { name: 'Ver fotos de Milanesa napolitana' });
    await user.press(second);
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Cerrar fotos' }));
    expect(clicks()).toEqual(['VIEW_PHOTOS', 'CLOSE_VIEW_PHOTOS']);
  });
});

describe('stacked product screens', () => {
  it('each keeps its own product, and closing the upper one leaves the lower one showing', async () => {
    answer(coupon);
    answer(sold);
    const { store, user } = await openProducts({ products: ['p1', 'p2'] });
    expect(await screen.findByText('Combo pizza')).toBeOnTheScreen();
    // The lower screen stays mounted but hidden from accessibility queries, hence the option to
    // include hidden elements.
    expect(screen.getByText('Milanesa napolitana', { includeHiddenElements: true })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Volver' }));
    // The store's product is empty after closing, yet the lower screen still shows its own. A
    // screen therefore must not depend on that shared slot to keep its page.
    expect(store.getState().product.product).toBeNull();
    expect(await screen.findByText('Milanesa napolitana')).toBeOnTheScreen();
  });

  it('a screen pushed over another never shows the lower one’s product while its own is on its way', async () => {
    answer(coupon);
    const upperReply = heldReply();
    // Holding the reply keeps the upper screen in its loading state for as long as the checks
    // below need it.
    baseServiceMock.onGet('/products/p2').reply(upperReply.reply);
    await openProducts({ products: ['p1', 'p2'] });
    // Matches come in tree order, so the screen lower in the stack is first. Scoping the queries
    // with within() is what shows which of the two holds the text.
    const [lower, upper] = screen.getAllByTestId('product-screen', { includeHiddenElements: true });
    expect(within(lower).getByText('Milanesa napolitana', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(within(upper).queryByText('Milanesa napolitana')).not.toBeOnTheScreen();
    expect(within(upper).getByTestId('ProductSkeleton')).toBeOnTheScreen();
    await act(async () => upperReply.release([200, sold]));
    expect(await screen.findByText('Combo pizza')).toBeOnTheScreen();
  });

  it('a failed request takes back only the screen that sent it', async () => {
    answer(coupon);
    // Only the upper product fails. Its screen closes itself, and the lower one must stay open and
    // usable.
    answer(sold, 404);
    await openProducts({ products: ['p1', 'p2'] });
    await act(async () => undefined);
    expect(screen.queryByText('Combo pizza')).not.toBeOnTheScreen();
    expect(screen.getByText('Milanesa napolitana')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Activar cupón' })).toBeOnTheScreen();
  });
});

/**
 * A complete empty cart slice, needed because a slice given to openProducts replaces the store's
 * own entirely.
 */
function initialCart() {
  return {
    loadingGetCartProductsInfo: false,
    loadingGetComplementaryProducts: false,
    products: [],
    complementaryProducts: [],
    restaurant: null,
  };
}
