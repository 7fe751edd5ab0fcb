/*
 * Drives the check-in dialog through a real store and a mocked HTTP layer, from choosing an order
 * type to the toast that follows. Each test sets the answer to the order POST, renders the dialog
 * with its own reload function, presses the controls and then checks the request, the callbacks or
 * the toasts. Together they pin one rule: the answer to the POST decides between success and
 * failure, and the reload never does.
 */
import { act, screen } from '@testing-library/react-native';

import { mockHttp } from '@/test/http';
import { renderWithStore } from '@/test/renderWithStore';

import { OrderConfirmationModal } from './OrderConfirmationModal';

/**
 * Tests that read history.post[0] take the first POST recorded, so they rely on the history being
 * empty when they start.
 */
const { baseServiceMock } = mockHttp();
/**
 * The pu1 in this path must match the purchaseId given in renderDialog, or the mocked reply would
 * not apply.
 */
const ORDERS = '/purchases/pu1/integrations/toteat/orders';
const SUCCESS = 'El pedido ha sido confirmado exitosamente.';
const FAILURE = 'Hubo un error confirmando tu pedido. Inténtalo nuevamente.';

/**
 * Takes the reload function as its argument because that is the collaborator whose timing and
 * outcome vary between tests.
 */
function renderDialog(refresh: (id: string) => Promise<void>) {
  const onOrderCreated = jest.fn();
  const close = jest.fn();
  const view = renderWithStore(
    <OrderConfirmationModal
      isVisible
      restaurantLocation={null}
      purchaseId="pu1"
      refreshPurchaseData={refresh}
      onOrderCreated={onOrderCreated}
      toggleConfirmationModal={close}
    />,
  );
  // A function rather than a value, so each call reads the store as it is at that moment.
  const toasts = () => view.store.getState().snackbar.toasts.map(({ message, mode }) => [mode, message]);
  return { ...view, onOrderCreated, close, toasts };
}

/**
 * This label is the wording for a distant diner, which is what the null location passed in
 * renderDialog has to produce.
 */
const confirmButton = () => screen.getByRole('button', { name: '¡Confirmar! Estoy en camino' });

it('sends the chosen order type and the empty comment, and says so once the purchase is reloaded', async () => {
  baseServiceMock.onPost(ORDERS).reply(201, {});
  let toastsAtReload: unknown[] | undefined;
  // The closure uses view before its declaration below, which works because the reload only runs
  // after the button is pressed.
  const refresh = jest.fn(async () => {
    toastsAtReload = view.toasts();
  });
  const view = renderDialog(refresh);
  // No order type is chosen yet, so there is nothing valid to send.
  expect(confirmButton()).toBeDisabled();
  await view.user.press(screen.getByText('Retirar'));
  await view.user.press(confirmButton());
  // Lets the pending promises of the confirmation settle inside act before anything is asserted.
  await act(async () => undefined);
  expect(JSON.parse(baseServiceMock.history.post[0].data as string)).toEqual({
    orderType: 'takeaway',
    comment: '',
  });
  expect(refresh).toHaveBeenCalledWith('pu1');
  expect(view.onOrderCreated).toHaveBeenCalledTimes(1);
  // An empty list at reload time proves that the success toast waits for the reload to finish.
  expect(toastsAtReload).toEqual([]);
  expect(view.toasts()).toEqual([['SUCCESS', SUCCESS]]);
  expect(view.close).toHaveBeenCalledTimes(1);
});

// The 409 here carries a different message from the already-created one, so the status alone must
// not count as success.
it.each([
  ['a server failure', 503, undefined],
  ['another conflict', 409, { message: 'TOTEAT_ORDER_REFUSED' }],
])('%s shows the error, reloads nothing and leaves the check-in offered', async (_, status, body) => {
  baseServiceMock.onPost(ORDERS).reply(status, body);
  const refresh = jest.fn(async () => undefined);
  const view = renderDialog(refresh);
  await view.user.press(screen.getByText('Comer en el salón'));
  await view.user.press(confirmButton());
  await act(async () => undefined);
  expect(refresh).not.toHaveBeenCalled();
  expect(view.onOrderCreated).not.toHaveBeenCalled();
  expect(view.toasts()).toEqual([['ERROR', FAILURE]]);
});

// Same 409 status as the refused order above; only the message turns it into a success.
it('an order the venue already has (its first answer lost) counts as made: reloaded, no error', async () => {
  baseServiceMock.onPost(ORDERS).reply(409, { message: 'TOTEAT_ORDER_ALREADY_CREATED' });
  const refresh = jest.fn(async () => undefined);
  const view = renderDialog(refresh);
  await view.user.press(screen.getByText('Retirar'));
  await view.user.press(confirmButton());
  await act(async () => undefined);
  expect(view.onOrderCreated).toHaveBeenCalledTimes(1);
  expect(refresh).toHaveBeenCalledWith('pu1');
  expect(view.toasts()).toEqual([['SUCCESS', SUCCESS]]);
});

it('an order created whose reload fails is still reported as created, so it is not sent twice', async () => {
  baseServiceMock.onPost(ORDERS).reply(201, {});
  // The order succeeds and only the reload rejects, which separates the two outcomes.
  const view = renderDialog(() => Promise.reject(new Error('offline')));
  await view.user.press(screen.getByText('Retirar'));
  await view.user.press(confirmButton());
  await act(async () => undefined);
  expect(view.onOrderCreated).toHaveBeenCalledTimes(1);
  expect(view.toasts()).toEqual([['SUCCESS', SUCCESS]]);
});

it('keeps the comment to 300 characters', async () => {
  baseServiceMock.onPost(ORDERS).reply(201, {});
  const view = renderDialog(async () => undefined);
  await view.user.press(screen.getByText('Retirar'));
  const field = screen.getByLabelText('Comentarios para el local');
  // Calling the handler directly bypasses the native maxLength, so the 320 characters reach the
  // component's own cut to 300.
  await act(async () => field.props.onChangeText('a'.repeat(320)));
  await view.user.press(confirmButton());
  await act(async () => undefined);
  expect(JSON.parse(baseServiceMock.history.post[0].data as string).comment).toHaveLength(300);
});
