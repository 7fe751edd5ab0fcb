/*
 * Exercises the day drop-down from closed to picked. The helper mounts it inside the safe area and
 * theme providers and returns the user that drives it. The tests tell the closed control from a
 * list row by role, button against menuitem, since both can carry the same day name.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ALL_DAYS_BUTTONS } from '@/rules/weekdays';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { DaysButton, type DaysButtonProps } from './DaysButton';

/**
 * With initial metrics the provider renders its children at once; otherwise it waits for a native
 * measurement that does not come in a test.
 */
const frame = { x: 0, y: 0, width: 390, height: 844 };

function renderDays(props: Partial<DaysButtonProps> = {}) {
  const user = userEvent.setup();
  render(
    <SafeAreaProvider initialMetrics={{ frame, insets: { top: 0, right: 0, bottom: 0, left: 0 } }}>
      <ThemeProvider>
        <DaysButton options={ALL_DAYS_BUTTONS} {...props} />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return user;
}

it('reads "Días" until the first pick', () => {
  // With no initial key no option is found, so the label falls back to the placeholder.
  renderDays();
  expect(screen.getByRole('button', { name: 'Días' })).toBeOnTheScreen();
});

it('starts on the key it is given and opens with that day highlighted', async () => {
  const user = renderDays({ initialIndex: 'We' });
  await user.press(screen.getByRole('button', { name: 'Miércoles' }));
  // The list may appear some time after the press, so the test waits for a row before it reads
  // which one is selected.
  await waitFor(() => expect(screen.getByText('Domingo')).toBeOnTheScreen());
  expect(screen.getByRole('menuitem', { name: 'Miércoles' })).toBeSelected();
  expect(screen.getByRole('menuitem', { name: 'Lunes' })).not.toBeSelected();
});

// The row without an owner shows that the control keeps the pick itself and that the callback is
// optional.
it.each([
  ['with', jest.fn()],
  ['without', undefined],
])('a pick %s an owner closes the list and shows the day', async (_, onValueChange) => {
  const user = renderDays({ initialIndex: 'Mo', onValueChange });
  await user.press(screen.getByRole('button', { name: 'Lunes' }));
  await user.press(await screen.findByText('Domingo'));
  await waitFor(() => expect(screen.queryByRole('menuitem', { name: 'Domingo' })).not.toBeOnTheScreen());
  expect(screen.getByRole('button', { name: 'Domingo' })).toBeOnTheScreen();
  // Comparing the whole call list proves one single call, with the key Su and not the label
  // Domingo.
  if (onValueChange) expect(onValueChange.mock.calls).toEqual([['Su']]);
});
