/*
 * Checks that the sheet header exposes its title as a heading and that the close button exists
 * only together with its action.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { BottomSheetHeader } from './BottomSheetHeader';

it('shows the title and a close button that runs its action', async () => {
  const onClosePressed = jest.fn();
  render(<BottomSheetHeader title="Elegí una opción" onClosePressed={onClosePressed} />);
  expect(screen.getByRole('heading', { name: 'Elegí una opción' })).toBeOnTheScreen();
  await userEvent.setup().press(screen.getByRole('button', { name: 'Cerrar' }));
  expect(onClosePressed).toHaveBeenCalledTimes(1);
});

it('has no close button without an action', () => {
  render(<BottomSheetHeader title="Ordenar" />);
  // The query form returns null when nothing matches, where the get form would throw before the
  // assertion ran.
  expect(screen.queryByRole('button', { name: 'Cerrar' })).not.toBeOnTheScreen();
});
