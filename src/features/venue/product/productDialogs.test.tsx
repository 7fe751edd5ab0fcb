/*
 * Renders four dialogs reached from the product screen and checks their texts, the callback behind
 * each control and the modal message they log. Each one goes through the same helper under the
 * screen name 'Product'. The callbacks are mocks and visibility is a fixed prop, so a dialog stays
 * open after a press and one test can use several of its controls.
 */
import { screen } from '@testing-library/react-native';

import { argsOf } from '@/test/analytics';
import { aRestaurant } from '@/test/fixtures';
import { renderInScreen } from '@/test/renderInScreen';

import { ChangeCartRestaurantModal } from '../../checkout/ChangeCartRestaurantModal/ChangeCartRestaurantModal';
import { TooFarToRedeemModal } from '../../redemption/TooFarToRedeemModal/TooFarToRedeemModal';
import { LimitedOffersExplainModal } from '../limitedOffers/LimitedOffersExplainModal';
import { CouponTermsModal } from './CouponTermsModal/CouponTermsModal';

/**
 * Returns the messages of the 'app_modal' events in call order and skips other events. Comparing
 * the whole array also catches a dialog that logs twice.
 */
const modalsLogged = () =>
  argsOf('facebook', 'logEvent')
    .filter(([event]) => event === 'app_modal')
    .map(([, params]) => (params as { message: string; screen_name: string }).message);

// Each row gives the flag, then the title, the words the body opens with and the logged message
// that must go with it.
it.each([
  ['hot offers', true, 'Dedavov Idu 🔥?', 'ofertas ', '¿Como funcionan las Dedavov Idu?'],
  ['purchases', false, 'Compras?', 'descuentos', '¿Como funcionan las compras?'],
])('the %s explainer reads its variant and logs its message', async (_, hot, title, words, message) => {
  await renderInScreen(
    <LimitedOffersExplainModal visible isLimitedOffersExplanation={hot} onClose={jest.fn()} />,
    undefined,
    'Product',
  );
  expect(screen.getByText(title)).toBeOnTheScreen();
  // Anchored at the start, because the variant's own word comes right after "Son".
  expect(screen.getByText(new RegExp(`^Son ${words}`))).toBeOnTheScreen();
  expect(modalsLogged()).toEqual([message]);
});

it('the too-far notice logs its sentence without the full stop, and each button runs its own action', async () => {
  const onBackdropPress = jest.fn();
  const onButtonPress = jest.fn();
  const { user } = await renderInScreen(
    <TooFarToRedeemModal isVisible onBackdropPress={onBackdropPress} onButtonPress={onButtonPress} />,
    undefined,
    'Product',
  );
  await user.press(screen.getByRole('button', { name: 'Volver' }));
  await user.press(screen.getByTestId('modal-backdrop'));
  // The counts are compared as a pair to catch crossed wiring: if the backdrop ran the button's
  // action, the result would be [2, 0].
  expect([onButtonPress.mock.calls.length, onBackdropPress.mock.calls.length]).toEqual([1, 1]);
  expect(modalsLogged()).toEqual(['Tenés que estar en el comercio para poder realizar este canje']);
});

it('the new-cart question names the cart’s venue and keeps or replaces on its two answers', async () => {
  const keep = jest.fn();
  const replace = jest.fn();
  // A cart with no products is enough, since the dialog is checked for the name of the cart's
  // venue.
  const cart = {
    loadingGetCartProductsInfo: false,
    loadingGetComplementaryProducts: false,
    products: [],
    complementaryProducts: [],
    restaurant: aRestaurant({ name: 'Café Central - Palermo' }),
  };
  const { user } = await renderInScreen(
    <ChangeCartRestaurantModal isVisible onButtonPress={replace} onBackdropPress={keep} />,
    { cart },
    'Product',
  );
  expect(screen.getByText('Café Central - Palermo')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Mantener carrito existente' }));
  await user.press(screen.getByRole('button', { name: 'Crear carrito nuevo' }));
  // One call each shows that keeping runs onBackdropPress and replacing runs onButtonPress, with
  // neither answer running both.
  expect([keep.mock.calls.length, replace.mock.calls.length]).toEqual([1, 1]);
  expect(modalsLogged()).toEqual(['¿Querés crear un nuevo carrito?']);
});

it('the coupon terms stay over a backdrop tap; "Continuar" waits for the tick', async () => {
  const close = jest.fn();
  const confirm = jest.fn();
  const { user } = await renderInScreen(
    <CouponTermsModal isVisible onBackdropPress={close} onButtonPress={confirm} />,
    undefined,
    'Product',
  );
  await user.press(screen.getByTestId('modal-backdrop'));
  // Despite its name, onBackdropPress must not run on a backdrop tap here; the dialog's close
  // button is what calls it.
  expect(close).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  await user.press(screen.getByRole('checkbox', { name: 'Entiendo, no volver a mostrar.' }));
  // Closing comes after the tick and does not hide the dialog, so the tick still holds when
  // "Continuar" is pressed next.
  await user.press(screen.getByRole('button', { name: 'Cerrar diálogo' }));
  expect(close).toHaveBeenCalledTimes(1);
  await user.press(screen.getByRole('button', { name: 'Continuar' }));
  expect(confirm).toHaveBeenCalledTimes(1);
  // Unlike the other three dialogs, this one logs no modal event.
  expect(modalsLogged()).toEqual([]);
});
