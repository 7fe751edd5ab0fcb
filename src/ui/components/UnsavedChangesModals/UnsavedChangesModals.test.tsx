/*
 * Runs the same two cases over both unsaved-changes dialogs, which share a frame and differ in
 * texts and in the name of the confirm callback. A table supplies each dialog with its expected
 * texts, and renderDialog draws it inside a route context with mock callbacks. The cases check
 * which callback each press reaches and how many analytics events the drawings produce.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { argsOf, withDevicePosition } from '@/test/analytics';

import { DiscardChangesModal } from './DiscardChangesModal';
import { SaveBeforeLeavingModal } from './SaveBeforeLeavingModal';

/**
 * The dialog takes its route name from this context through useRoute, and the name comes out as
 * screen_name in the logged event.
 */
const ROUTE = { key: 'EditProfile-1', name: 'EditProfile' };

/**
 * Keeps only the dialog's own events, so others logged on the same channel do not disturb the
 * counts.
 */
const modalEvents = () => argsOf('facebook', 'logEvent').filter(([name]) => name === 'app_modal');

/**
 * A common shape for both dialogs; the table's wrappers map onConfirm to onDiscardPress or
 * onSavePress.
 */
type Dialog = (props: {
  isVisible: boolean;
  onConfirm: () => void;
  onBackdropPress: () => void;
}) => ReactElement;

/**
 * Each row holds the name, component, description, confirm label and log message. The two
 * descriptions differ only by the final full stop.
 */
const dialogs: [string, Dialog, string, string, string][] = [
  [
    'DiscardChangesModal',
    ({ onConfirm, ...props }) => <DiscardChangesModal {...props} onDiscardPress={onConfirm} />,
    'Si sales ahora, perderás los cambios realizados.',
    'Descartar cambios',
    'Cambios sin guardar',
  ],
  [
    'SaveBeforeLeavingModal',
    ({ onConfirm, ...props }) => <SaveBeforeLeavingModal {...props} onSavePress={onConfirm} />,
    'Si sales ahora, perderás los cambios realizados',
    'Guardar y continuar',
    'Cambios sin guardar, guardar y continuar',
  ],
];

/**
 * The callbacks and route are created once and reused by redraw, so only visibility can change
 * between drawings.
 */
function renderDialog(Dialog: Dialog, isVisible: boolean) {
  const onConfirm = jest.fn();
  const onBackdropPress = jest.fn();
  const ui = (visible: boolean) => (
    <NavigationRouteContext value={ROUTE}>
      <Dialog isVisible={visible} onConfirm={onConfirm} onBackdropPress={onBackdropPress} />
    </NavigationRouteContext>
  );
  const { rerender } = render(ui(isVisible));
  return { onConfirm, onBackdropPress, redraw: (visible: boolean) => rerender(ui(visible)) };
}

beforeEach(() => {
  withDevicePosition(null);
});

describe.each(dialogs)('%s', (_name, Dialog, description, confirmLabel, logMessage) => {
  it('shows its texts and reports each button; presses hide nothing by themselves', async () => {
    const user = userEvent.setup();
    const { onConfirm, onBackdropPress } = renderDialog(Dialog, true);
    expect(screen.getByRole('heading', { name: 'Cambios sin guardar' })).toBeOnTheScreen();
    expect(screen.getByText(description, { exact: true })).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: confirmLabel }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).not.toHaveBeenCalled();

    await user.press(screen.getByRole('button', { name: 'Seguir editando' }));
    await user.press(screen.getByTestId('modal-backdrop'));
    // The button and the backdrop share one callback, so one press on each makes two calls.
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The mocks change no state, so isVisible stays true and the dialog remains: closing it is up
    // to the owner.
    expect(screen.getByRole('button', { name: confirmLabel })).toBeOnTheScreen();
    // Three presses have passed without redrawing the dialog, so the first drawing's event is
    // still the only one.
    expect(modalEvents()).toHaveLength(1);
  });

  it('logs "app_modal" on each redraw while shown, and nothing while hidden', () => {
    const { redraw } = renderDialog(Dialog, false);
    expect(screen.queryByText('Cambios sin guardar')).not.toBeOnTheScreen();
    redraw(false);
    expect(modalEvents()).toHaveLength(0);

    redraw(true);
    expect(modalEvents()).toEqual([['app_modal', { message: logMessage, screen_name: 'EditProfile' }]]);
    // Nothing changes in the props, yet the logging effect has no dependency list and runs again,
    // giving a second identical event.
    redraw(true);
    expect(modalEvents()).toHaveLength(2);
    expect(modalEvents()[1]).toEqual(modalEvents()[0]);

    // The effect also runs on this redraw, but the visibility check stops it from logging.
    redraw(false);
    expect(modalEvents()).toHaveLength(2);
  });
});
