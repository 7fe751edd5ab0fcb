/*
 * Exercises the toggle through its accessible buttons: the starting choice, the report on a
 * change, and the choice outliving new props. Colours are checked too, since they are the visible
 * sign of selection.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { COLORS, PAPER_THEME } from '@/ui/theme/colors';

import { ToggleButton, type ToggleOption } from './ToggleButton';

type Kind = 'promos' | 'guide';
const OPTIONS: [ToggleOption<Kind>, ToggleOption<Kind>] = [
  { key: 'promos', label: 'Promos' },
  { key: 'guide', label: 'Guía' },
];

/**
 * The query throws unless a button has both this name and this selected state, so looking a
 * segment up already asserts its state.
 */
const segment = (name: string, selected: boolean) => screen.getByRole('button', { name, selected });

it('starts on the first option and reports nothing until the other is pressed', async () => {
  const onValueChange = jest.fn();
  const user = userEvent.setup();
  render(<ToggleButton options={OPTIONS} onValueChange={onValueChange} />);
  expect(segment('Promos', true)).toBeOnTheScreen();
  expect(onValueChange).not.toHaveBeenCalled();
  await user.press(segment('Guía', false));
  // Comparing the whole call list proves one call with one argument, not merely that 'guide' was
  // reported at some point.
  expect(onValueChange.mock.calls).toEqual([['guide']]);
  expect(segment('Guía', true)).toBeOnTheScreen();
  expect(screen.getByText('Guía')).toHaveStyle({ color: COLORS.white });
  expect(screen.getByText('Promos')).toHaveStyle({ color: PAPER_THEME.secondary });
});

it('does nothing when the chosen segment is pressed', async () => {
  const onValueChange = jest.fn();
  const user = userEvent.setup();
  render(<ToggleButton options={OPTIONS} initialIndex="guide" onValueChange={onValueChange} />);
  await user.press(segment('Guía', true));
  expect(onValueChange).not.toHaveBeenCalled();
  expect(segment('Guía', true)).toBeOnTheScreen();
});

it('keeps its choice when the initial key changes later', () => {
  const view = render(<ToggleButton options={OPTIONS} initialIndex="guide" />);
  // The initial key only seeds the state on mounting, so a rerender with 'promos' leaves 'guide'
  // chosen.
  view.rerender(<ToggleButton options={OPTIONS} initialIndex="promos" />);
  expect(segment('Guía', true)).toBeOnTheScreen();
});
