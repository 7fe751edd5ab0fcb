/*
 * Checks the suggestion row from the outside: its press, its label, and which of picture or
 * drawing fills the icon tile.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import type { SizedDrawing } from '../OptionButton/OptionButton';
import { ProposalButton } from './ProposalButton';

/**
 * Draws a word, so the tests can find the drawing by its text.
 */
const Pin: SizedDrawing = () => <Text>pin</Text>;
const picture = { uri: 'https://example.com/near.png' };

it('leads where the screen says when pressed', async () => {
  const onPress = jest.fn();
  const user = userEvent.setup();
  render(<ProposalButton label="Locales cerca mio" onPress={onPress} iconSvg={Pin} />);
  await user.press(screen.getByRole('button', { name: 'Locales cerca mio' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

// The last two columns are the number of pictures expected and whether the drawing shows.
it.each([
  ['a picture wins over a drawing', { iconImg: picture, iconSvg: Pin }, 1, false],
  ['a drawing stands in for a missing picture', { iconSvg: Pin }, 0, true],
  ['with neither the tile stays empty', {}, 0, false],
])('%s', (_case, icons, pictures, hasDrawing) => {
  render(<ProposalButton label="Locales cerca mio" onPress={jest.fn()} {...icons} />);
  // Looked up by component type, since a decorative picture has no label to be found by.
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
  expect(screen.queryByText('pin') !== null).toBe(hasDrawing);
  expect(screen.getByText('Locales cerca mio')).toBeOnTheScreen();
});
