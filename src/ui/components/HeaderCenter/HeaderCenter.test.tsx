/*
 * Draws a title with a caller's colour and checks the merged style: font family and size come from
 * the header style, the colour from the caller, whose style is laid on last. It also checks that
 * numberOfLines reaches the text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/colors';

import { HeaderCenter } from './HeaderCenter';
import { headerCenterStyle } from './styles';

const caller = StyleSheet.create({ title: { color: COLORS.primary } });

it('shows the title in the header style, under the caller style', () => {
  render(
    <HeaderCenter numberOfLines={1} style={caller.title}>
      Mis compras
    </HeaderCenter>,
  );
  const title = screen.getByText('Mis compras');
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({
    ...headerCenterStyle,
    color: COLORS.primary,
  });
  expect(title.props.numberOfLines).toBe(1);
});
