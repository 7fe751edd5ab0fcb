/*
 * Pins down which caller action each way of closing the dialog reaches: backdrop, close button,
 * system back or a press on the card. The dialog stays on screen after each of them because
 * isVisible never changes, so one test can try several in a row.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { Text } from '../Text/Text';
import { Modal, type ModalProps } from './Modal';

/**
 * The given props are spread after isVisible, so a test can pass false to hide the dialog.
 */
function renderDialog(props: Partial<ModalProps>) {
  const user = userEvent.setup();
  render(
    <Modal isVisible testID="dialog" {...props}>
      <Text>¿Descartar los cambios?</Text>
    </Modal>,
  );
  return {
    pressBackdrop: () => user.press(screen.getByTestId('modal-backdrop')),
    pressCard: () => user.press(screen.getByText('¿Descartar los cambios?')),
    pressClose: () => user.press(screen.getByRole('button', { name: 'Cerrar diálogo' })),
    // Fires the native modal's close request directly, with no user press to await.
    pressSystemBack: () => fireEvent(screen.getByTestId('dialog'), 'requestClose'),
  };
}

it('closes through onBackdropPress on a backdrop press, and stays open on the system back', async () => {
  const onBackdropPress = jest.fn();
  const { pressBackdrop, pressSystemBack } = renderDialog({ onBackdropPress });
  pressSystemBack();
  expect(onBackdropPress).not.toHaveBeenCalled();
  await pressBackdrop();
  expect(onBackdropPress).toHaveBeenCalledTimes(1);
});

it('falls back to onDismiss on the backdrop; a close button with no backdrop action calls nothing', async () => {
  const onDismiss = jest.fn();
  const { pressBackdrop, pressSystemBack, pressClose } = renderDialog({ onDismiss, showCloseButton: true });
  await pressBackdrop();
  pressSystemBack();
  // One call comes from the backdrop's fallback and one from the system back. The close button has
  // no such fallback, so the count is still two after it is pressed.
  expect(onDismiss).toHaveBeenCalledTimes(2);
  await pressClose();
  expect(onDismiss).toHaveBeenCalledTimes(2);
});

// backgroundDismissEnabled guards only the backdrop's handler; the close button still calls
// onBackdropPress directly.
it('with the backdrop switched off closes only with the close button and the system back', async () => {
  const onBackdropPress = jest.fn();
  const onDismiss = jest.fn();
  const { pressBackdrop, pressClose, pressSystemBack } = renderDialog({
    onBackdropPress,
    onDismiss,
    backgroundDismissEnabled: false,
    showCloseButton: true,
  });
  await pressBackdrop();
  expect(onBackdropPress).not.toHaveBeenCalled();
  expect(onDismiss).not.toHaveBeenCalled();
  await pressClose();
  expect(onBackdropPress).toHaveBeenCalledTimes(1);
  pressSystemBack();
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

// The card is a sibling of the backdrop, not its child, so a press on it does not bubble to the
// backdrop's handler.
it('keeps presses inside the card away from the backdrop', async () => {
  const onBackdropPress = jest.fn();
  const { pressCard } = renderDialog({ onBackdropPress });
  await pressCard();
  expect(onBackdropPress).not.toHaveBeenCalled();
});

it('draws nothing while hidden', () => {
  renderDialog({ isVisible: false });
  expect(screen.queryByText('¿Descartar los cambios?')).toBeNull();
});
