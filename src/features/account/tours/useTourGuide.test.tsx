/*
 * Exercises useTourGuide through real navigation, the real tour provider and a store, and checks
 * three results: what is drawn, what the store keeps as seen, and which "tour" events reach
 * analytics. Each test builds a stack of screens whose route params choose the zone, flow and
 * start condition, so one small screen component can play every case. Events are read from a
 * recorded call list, which is cleared midway where only the later ones matter. The last tests
 * cover several screens of one zone and a second launch from device storage.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/app/makeStore';

import { getSettings } from '@/core/settings/settingsSlice';
import { clearRecordedCalls } from '@/platform/record';
import { TourGuideProvider } from '@/platform/tourGuide';
import type { RootState } from '@/state/storeTypes';
import { argsOf } from '@/test/analytics';
import { renderWithStore } from '@/test/renderWithStore';
import { Text } from '@/ui';

import { TourGuideOptionalContainer } from './TourGuideOptionalContainer';
import { TourTooltip } from './TourTooltip';
import {
  getTourId,
  TourGuide,
  TourGuideProductFlow,
  TourGuidePurchaseFlow,
  type TourGuideFlow,
} from './tourGuide';
import { getTourInfo } from './tourZonesInfo';
import { useTourGuide } from './useTourGuide';

/**
 * The params mirror the hook's arguments, so a test sets up a case by its route alone.
 */
type TourParams = { zone: TourGuide; flow?: TourGuideFlow; startCondition?: boolean };
type ParamList = { Product: TourParams; Purchase: TourParams };
const Stack = createNativeStackNavigator<ParamList>();

// A screen of a zone marks the three step views; it hands the marker only to the steps its flow lists.
function TourScreen({ route }: NativeStackScreenProps<ParamList, keyof ParamList>) {
  const { zone, flow, startCondition } = route.params;
  // A missing startCondition arrives as undefined, so the hook's default of true applies.
  const { TourGuideZone } = useTourGuide(zone, startCondition, flow);
  // A zone without a flow has no table entry; the empty object then leaves all three views without
  // a marker.
  const steps = getTourInfo(getTourId(zone, flow))?.steps ?? {};
  return (
    <View>
      {[1, 2, 3].map((step) => (
        <TourGuideOptionalContainer key={step} TourGuideZone={steps[step] ? TourGuideZone : null} zone={step}>
          <Text>{`Parte ${step}`}</Text>
        </TourGuideOptionalContainer>
      ))}
    </View>
  );
}

/**
 * Preloaded state with the flag on; without it the hook starts no tour.
 */
const guidedTourOn = { settings: { loading: false, settings: { featureFlags: { guidedTour: true } } } };

type ScreenRoute = { name: keyof ParamList; params: TourParams };

/**
 * The provider sits outside the navigator, so all screens of the stack share one tour controller
 * context and can affect each other's tours.
 */
function tourApp(routes: ScreenRoute[], navigation = createNavigationContainerRef<ParamList>()) {
  // The last route is the focused one; the earlier ones lie below it in the stack.
  const initialState: PartialState<NavigationState> = { index: routes.length - 1, routes };
  return (
    <TourGuideProvider
      tooltipComponent={TourTooltip}
      backdropColor="rgba(0, 0, 0, 0.7)"
      preventOutsideInteraction
    >
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator>
          <Stack.Screen name="Product" component={TourScreen} />
          <Stack.Screen name="Purchase" component={TourScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </TourGuideProvider>
  );
}

/**
 * Hands back the navigation ref too, so a test can push a second screen after the first render.
 */
function renderScreens(routes: ScreenRoute[], state: Partial<RootState> = guidedTourOn) {
  const navigation = createNavigationContainerRef<ParamList>();
  return { ...renderWithStore(tourApp(routes, navigation), state), navigation };
}

/**
 * Leaving out startCondition means the screen wants its tour; only an explicit false holds it
 * back.
 */
const product = (flow: TourGuideFlow, startCondition?: boolean) => ({
  name: 'Product' as const,
  params: { zone: TourGuide.PRODUCT, flow, startCondition },
});

/**
 * Narrows the recorded arguments, which are of unknown type, without a cast.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The "tour" events as the analytics services received them: action, screen and parameters. */
function tourEvents() {
  // Each recorded call is [name, params]. Filtering by name drops unrelated events, and a call
  // without an object as params becomes {} so that it still counts in the comparison.
  return argsOf('facebook', 'logEvent')
    .filter(([name]) => name === 'tour')
    .map(([, params]) => (isRecord(params) ? params : {}));
}

/**
 * Looked up anew on each call, because the tooltip is redrawn as the step changes.
 */
const next = () => screen.getByRole('button', { name: 'Siguiente' });

// Walks the full three-step tour. Moving onto step 1 adds no event of its own, since the hook
// skips step changes of order 1 and the start event already stands for it.
it('shows a limited offer tour step by step and logs each step with its title', async () => {
  const { user, store } = renderScreens([product(TourGuideProductFlow.LIMITED_OFFER)]);

  expect(await screen.findByText('Oferta por tiempo limitado')).toBeOnTheScreen();
  // The tour counts as seen as soon as it starts, not when it is finished.
  expect(store.getState().tourGuide).toEqual({
    tourGuideZone: 'PRODUCT',
    tourGuideFlow: 'LIMITED_OFFER',
    seenGuides: ['PRODUCT-LIMITED_OFFER'],
  });
  await user.press(next());
  expect(screen.getByText('No hacemos delivery')).toBeOnTheScreen();
  expect(screen.getByText('Importante')).toBeOnTheScreen();
  await user.press(next());
  // The last step's button reads "Entendido" instead of "Siguiente".
  await user.press(screen.getByRole('button', { name: 'Entendido' }));

  expect(screen.queryByTestId('tour-overlay')).toBeNull();
  // The total is the number of steps the flow lists, here 1, 2 and 3.
  const common = { screen_name: 'Product', tour_id: 'PRODUCT-LIMITED_OFFER', tour_total_steps: 3 };
  expect(tourEvents()).toEqual([
    {
      ...common,
      action: 'tour_start',
      tour_step: 1,
      tour_title: 'Oferta por tiempo limitado',
      tour_description: '¡Aprovechá esta promo antes de que termine! 🔥',
    },
    {
      ...common,
      action: 'tour_next_step',
      tour_step: 2,
      tour_title: 'No hacemos delivery',
      tour_description: 'Podés retirar tu pedido o comer en el local, según el producto.',
    },
    {
      ...common,
      action: 'tour_next_step',
      tour_step: 3,
      tour_title: 'Añadí al carrito y comprá',
      tour_description: 'Luego de comprar, presentá tu código en el local para recibir tu pedido 😋',
    },
    { ...common, action: 'tour_end' },
  ]);
});

// This flow lists steps 2 and 3 only, so the lowest number, 2, is where it starts.
it('starts a tour without a first step at its second, and logs a close there', async () => {
  const { user } = renderScreens([product(TourGuideProductFlow.SIMPLE_PRODUCT)]);

  expect(await screen.findByText('No hacemos delivery')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Cerrar' }));

  expect(screen.queryByTestId('tour-overlay')).toBeNull();
  const common = { screen_name: 'Product', tour_id: 'PRODUCT-SIMPLE_PRODUCT', tour_total_steps: 2 };
  const secondStep = {
    tour_step: 2,
    tour_title: 'No hacemos delivery',
    tour_description: 'Podés retirar tu pedido o comer en el local, según el producto.',
  };
  // The start is reported as step 1 although the tour opens at 2. As the flow has no step 1, that
  // event carries no title or description; the step change to 2 follows with both. Closing logs
  // the dismissal with the current step and then the end.
  expect(tourEvents()).toEqual([
    { ...common, action: 'tour_start', tour_step: 1 },
    { ...common, action: 'tour_next_step', ...secondStep },
    { ...common, action: 'tour_dismiss', ...secondStep },
    { ...common, action: 'tour_end' },
  ]);
});

// Each row stops at a different condition: the seen list, the start condition, and the table
// lookup, where the bare id "PURCHASE" has no entry.
it.each([
  ['the tour was seen before', product(TourGuideProductFlow.LIMITED_OFFER), ['PRODUCT-LIMITED_OFFER']],
  ['the screen does not want it', product(TourGuideProductFlow.LIMITED_OFFER, false), []],
  ['its flow is none', { name: 'Purchase' as const, params: { zone: TourGuide.PURCHASE } }, []],
])('starts nothing when %s', async (_case, route, seenGuides) => {
  const tourGuide = { tourGuideZone: null, tourGuideFlow: null, seenGuides };
  const { store } = renderScreens([route], { ...guidedTourOn, tourGuide });
  // Lets effects and pending promises run first; otherwise the missing overlay could merely mean
  // that nothing had happened yet.
  await act(async () => undefined);

  expect(screen.queryByTestId('tour-overlay')).toBeNull();
  // An unchanged slice shows that a refused tour is not marked as seen, so it can still start
  // later.
  expect(store.getState().tourGuide).toEqual(tourGuide);
  expect(tourEvents()).toEqual([]);
});

// The seen list holds whole tour ids, so PRODUCT-LIMITED_OFFER does not block another flow of
// PRODUCT.
it('starts another flow of a zone whose other tour was seen', async () => {
  const tourGuide = {
    tourGuideZone: 'PRODUCT',
    tourGuideFlow: 'LIMITED_OFFER',
    seenGuides: ['PRODUCT-LIMITED_OFFER'],
  };
  const { store } = renderScreens([product(TourGuideProductFlow.LIMITED_OFFER_COUNTDOWN_ONLY)], {
    ...guidedTourOn,
    tourGuide,
  });

  expect(await screen.findByRole('button', { name: 'Entendido' })).toBeOnTheScreen();
  // The new id is appended and the earlier one kept.
  expect(store.getState().tourGuide.seenGuides).toEqual([
    'PRODUCT-LIMITED_OFFER',
    'PRODUCT-LIMITED_OFFER_COUNTDOWN_ONLY',
  ]);
});

it('waits for the "guidedTour" flag and starts the tour once it turns on', async () => {
  const { store } = renderScreens(
    [{ name: 'Purchase', params: { zone: TourGuide.PURCHASE, flow: TourGuidePurchaseFlow.AR } }],
    { settings: { loading: false, settings: { featureFlags: { guidedTour: false } } } },
  );
  await act(async () => undefined);
  expect(screen.queryByTestId('tour-overlay')).toBeNull();
  // While the flag is off the tour is not claimed. Were it added to the list here, turning the
  // flag on would no longer show it.
  expect(store.getState().tourGuide.seenGuides).toEqual([]);

  act(() => {
    // Puts new settings in the store as a finished request would; the flag is a dependency of the
    // starting effect, so the mounted screen decides again.
    store.dispatch(getSettings.fulfilled({ featureFlags: { guidedTour: true } }, 'req'));
  });

  expect(await screen.findByText('Código de retiro')).toBeOnTheScreen();
  expect(store.getState().tourGuide.seenGuides).toEqual(['PURCHASE-AR']);
});

// Screens of one zone share its event emitter, and a covered screen stays mounted and keeps
// listening. With two screens in the stack each event is therefore logged twice, once under each
// tour id.
it('logs each event of a zone once for every screen of the zone in the stack', async () => {
  const { user, navigation } = renderScreens([product(TourGuideProductFlow.LIMITED_OFFER_COUNTDOWN_ONLY)]);
  await user.press(await screen.findByRole('button', { name: 'Entendido' }));
  // Drops the first screen's own tour events, so that the list below holds only what follows the
  // push.
  clearRecordedCalls();

  act(() =>
    navigation.dispatch(StackActions.push('Product', product(TourGuideProductFlow.COUPON_PRODUCT).params)),
  );
  expect(await screen.findByText('No hacemos delivery')).toBeOnTheScreen();
  await user.press(next());
  expect(screen.getByText('Activá, escaneá y realizá la compra')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Entendido' }));

  // The screen below listens too, with its own tour id: it has no entry for these steps.
  expect(
    tourEvents().map((event) => [event.action, event.tour_id, event.tour_step, event.tour_title]),
  ).toEqual([
    ['tour_start', 'PRODUCT-LIMITED_OFFER_COUNTDOWN_ONLY', 1, 'Oferta por tiempo limitado'],
    ['tour_start', 'PRODUCT-COUPON_PRODUCT', 1, undefined],
    ['tour_next_step', 'PRODUCT-LIMITED_OFFER_COUNTDOWN_ONLY', 2, undefined],
    ['tour_next_step', 'PRODUCT-COUPON_PRODUCT', 2, 'No hacemos delivery'],
    ['tour_next_step', 'PRODUCT-LIMITED_OFFER_COUNTDOWN_ONLY', 3, undefined],
    ['tour_next_step', 'PRODUCT-COUPON_PRODUCT', 3, 'Activá, escaneá y realizá la compra'],
    ['tour_end', 'PRODUCT-LIMITED_OFFER_COUNTDOWN_ONLY', undefined, undefined],
    ['tour_end', 'PRODUCT-COUPON_PRODUCT', undefined, undefined],
  ]);
});

it('remembers a started tour on the device: the next launch does not show it again', async () => {
  const { unmount } = renderScreens([product(TourGuideProductFlow.LIMITED_OFFER_COUNTDOWN_ONLY)]);
  expect(await screen.findByText('Oferta por tiempo limitado')).toBeOnTheScreen();
  // Saving happens after the state change, so the test waits until the id is in storage before it
  // ends the first launch.
  await waitFor(async () =>
    expect(await AsyncStorage.getItem('root')).toContain('PRODUCT-LIMITED_OFFER_COUNTDOWN_ONLY'),
  );
  unmount();
  // Clears the first launch's events, or the empty list expected at the end could not hold.
  clearRecordedCalls();

  // A second store built without preloaded state stands for the next launch: what it knows of the
  // tour comes from storage.
  const { store, persistor } = makeStore({ persistTimeout: 0 });
  // Rendering before the saved state is restored would let the hook see an empty seen list and
  // start the tour again.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  render(
    <Provider store={store}>
      {tourApp([product(TourGuideProductFlow.LIMITED_OFFER_COUNTDOWN_ONLY)])}
    </Provider>,
  );
  await act(async () => undefined);

  // Rules out the other explanation for a missing overlay: the flag is on, so it is the seen list
  // that holds the tour back.
  expect(store.getState().settings.settings.featureFlags).toEqual({ guidedTour: true });
  // Confirms that the screen itself was drawn.
  expect(screen.getByText('Parte 1')).toBeOnTheScreen();
  expect(screen.queryByTestId('tour-overlay')).toBeNull();
  expect(tourEvents()).toEqual([]);
});

it('ends a tour at its own last step though a screen below marks further steps of the zone', async () => {
  // With its tour already seen, the lower screen starts nothing but still marks steps 1 to 3 of
  // the zone.
  const seen = { tourGuideZone: null, tourGuideFlow: null, seenGuides: ['PRODUCT-LIMITED_OFFER'] };
  const { user, navigation } = renderScreens([product(TourGuideProductFlow.LIMITED_OFFER)], {
    ...guidedTourOn,
    tourGuide: seen,
  });
  act(() =>
    navigation.dispatch(
      StackActions.push('Product', product(TourGuideProductFlow.LIMITED_OFFER_COUNTDOWN_ONLY).params),
    ),
  );

  // "Entendido" on step 1 shows that it is treated as the last step; going by the zone's markers
  // instead, the tour would offer "Siguiente" and go on to step 2.
  await user.press(await screen.findByRole('button', { name: 'Entendido' }));
  expect(screen.queryByTestId('tour-overlay')).toBeNull();
});
