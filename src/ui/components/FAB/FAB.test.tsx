/*
 * Presses the button once and checks that the handler ran once, then that a caller's style is
 * merged over the pinned position: bottom becomes 80 while right 0 and margin 16 stay.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

import { FAB } from './FAB';

const raised = StyleSheet.create({ fab: { bottom: 80, backgroundColor: COLORS.primary } });

it('sits in the bottom-right corner and passes its press on', async () => {
  const onPress = jest.fn();
  const user = userEvent.setup();
  render(<FAB icon="plus" accessibilityLabel="Agregar" onPress={onPress} style={raised.fab} />);
  const button = screen.getByRole('button', { name: 'Agregar' });
  await user.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
  // Read from the element FAB returns, since FAB's own props hold just the caller's part of the
  // style.
  const placed = screen.UNSAFE_getByType(FAB).children[0];
  expect(StyleSheet.flatten(typeof placed === 'string' ? {} : placed.props.style)).toMatchObject({
    position: 'absolute',
    right: 0,
    bottom: 80,
    margin: 16,
  });
});
