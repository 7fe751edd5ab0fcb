/*
 * Checks how an option row shows its chosen state and reports presses. Text components stand in
 * for the drawings, so the text on screen tells both which icon was picked and the size it was
 * given.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

import { OptionButton, type SizedDrawing } from './OptionButton';

const Card: SizedDrawing = ({ width, height }) => <Text>{`tarjeta ${width}x${height}`}</Text>;
const CardFilled: SizedDrawing = ({ width, height }) => <Text>{`tarjeta llena ${width}x${height}`}</Text>;

/**
 * Returns the onPress mock, which changes nothing itself: isSelected stays as rendered.
 */
function renderOption(isSelected: boolean, icons = { SelectedIcon: CardFilled, DefaultIcon: Card }) {
  const onPress = jest.fn();
  render(<OptionButton isSelected={isSelected} onPress={onPress} text="Tarjeta" {...icons} />);
  return onPress;
}

// Both cases expect 24x24, the fixed icon size; the drawing, the border colours and the inner dot
// follow isSelected.
it.each([
  [true, 'tarjeta llena 24x24', COLORS.primaryContainer],
  [false, 'tarjeta 24x24', COLORS.neutral700],
])('chosen %s: shows its icon, border and circle', (isSelected, icon, circleColor) => {
  renderOption(isSelected);
  const row = screen.getByRole('radio', { name: 'Tarjeta', checked: isSelected });
  expect(row).toHaveStyle({ borderColor: isSelected ? COLORS.primaryContainer : COLORS.neutral200 });
  expect(screen.getByText(icon)).toBeOnTheScreen();
  expect(screen.getByTestId('option-button-circle')).toHaveStyle({ borderColor: circleColor });
  expect(screen.queryByTestId('option-button-dot') !== null).toBe(isSelected);
});

it('with one drawing for both states changes only its border and circle', () => {
  renderOption(true, { SelectedIcon: Card, DefaultIcon: Card });
  expect(screen.getByText('tarjeta 24x24')).toBeOnTheScreen();
  expect(screen.getByTestId('option-button-dot')).toBeOnTheScreen();
});

// The row does not filter out presses while chosen, and it stays checked because only its
// isSelected prop decides that.
it('runs onPress again when the chosen row is pressed, and stays chosen', async () => {
  const user = userEvent.setup();
  const onPress = renderOption(true);
  await user.press(screen.getByRole('radio', { name: 'Tarjeta' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('radio', { name: 'Tarjeta', checked: true })).toBeOnTheScreen();
});
