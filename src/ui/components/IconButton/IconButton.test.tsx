/*
 * Checks what the wrapper hands to the Paper button: a size of 24 when none is given and, with a
 * solid background, the dark fill.
 */
import { render, screen } from '@testing-library/react-native';
import { IconButton as PaperIconButton } from 'react-native-paper';

import { COLORS } from '@/ui/theme/colors';

import { IconButton } from './IconButton';

it('draws a 24 icon with no fill by default', () => {
  render(<IconButton icon="close" accessibilityLabel="Cerrar" />);
  expect(screen.UNSAFE_getByType(PaperIconButton).props).toMatchObject({ icon: 'close', size: 24 });
  expect(screen.getByRole('button', { name: 'Cerrar' })).not.toHaveStyle({
    backgroundColor: COLORS.neutral900,
  });
});

it('fills a solid button with the dark circle', () => {
  render(<IconButton icon="close" accessibilityLabel="Cerrar" buttonBackground="solid" />);
  // The style reaches the Paper button as an array, so the fill is looked for as one of its
  // entries.
  expect(screen.UNSAFE_getByType(PaperIconButton).props.style).toContainEqual({
    backgroundColor: COLORS.neutral900,
  });
});
