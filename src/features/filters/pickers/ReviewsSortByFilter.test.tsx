/*
 * Renders the inline review sorts and follows one choice through: nothing marked, a press
 * reported, the new value passed back in, and a second press that does nothing.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { ReviewsSortByFilter } from './ReviewsSortByFilter';

/**
 * Reads the labels of the marked chips from their accessibility state, so the tests do not depend
 * on styling.
 */
const selected = () =>
  screen
    .getAllByRole('button')
    .filter((chip) => chip.props.accessibilityState.selected)
    .map((chip) => chip.props.accessibilityLabel);

it('changes the review sort but never clears it', async () => {
  const onApplyFilterPress = jest.fn();
  const { rerender } = render(<ReviewsSortByFilter onApplyFilterPress={onApplyFilterPress} />);
  expect(screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel)).toEqual([
    'Relevantes',
    'Recientes',
    'Más altas',
    'Más bajas',
  ]);
  expect(selected()).toEqual([]);
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'Más bajas' }));
  expect(onApplyFilterPress).toHaveBeenLastCalledWith('ratingAsc');
  // The picker keeps no state, so the mark appears only once the new value comes back as a prop.
  rerender(<ReviewsSortByFilter selectedItems="ratingAsc" onApplyFilterPress={onApplyFilterPress} />);
  expect(selected()).toEqual(['Más bajas']);
  await user.press(screen.getByRole('button', { name: 'Más bajas' }));
  // Still one call: pressing the marked chip reports nothing.
  expect(onApplyFilterPress).toHaveBeenCalledTimes(1);
});
