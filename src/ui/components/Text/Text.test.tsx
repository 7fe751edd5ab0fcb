/*
 * Checks that the kit's text brings its own colour and typeface, and that a caller's style is laid
 * over them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

import { Text } from './Text';

it('draws in the kit colour and face, with no size of its own', () => {
  render(<Text>Hola</Text>);
  expect(screen.getByText('Hola')).toHaveStyle({ color: COLORS.neutral900, fontFamily: 'Mulish-Regular' });
  // `toHaveStyle` can't show that a property is absent, so the style is flattened and read
  // directly.
  expect(StyleSheet.flatten(screen.getByText('Hola').props.style).fontSize).toBeUndefined();
});

it("lets the caller's style win", () => {
  render(<Text style={{ color: COLORS.success }}>Hola</Text>);
  // Only the colour is replaced; the typeface stays.
  expect(screen.getByText('Hola')).toHaveStyle({ color: COLORS.success, fontFamily: 'Mulish-Regular' });
});
