/*
 * Renders the empty state twice: once with a button as its child, to find the heading, the
 * description and the button on screen, and once with a caller's picture style. The second case
 * flattens the styles first, so it checks what wins after merging and not the style arrays
 * themselves.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import placeholder from '@/assets/images/productPlaceholder.png';

import { Button } from '../Button/Button';
import { EmptyState } from './EmptyState';

it('shows its picture, texts and the content given below them', () => {
  render(
    <EmptyState image={placeholder} title="Sin favoritos" description="Guardá tus locales preferidos">
      <Button label="Explorar" />
    </EmptyState>,
  );
  expect(screen.getByRole('heading', { name: 'Sin favoritos' })).toBeOnTheScreen();
  expect(screen.getByText('Guardá tus locales preferidos')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Explorar' })).toBeOnTheScreen();
});

const small = StyleSheet.create({ picture: { width: 64, height: 32 } });

it('draws the picture at the size the caller asks for, keeping the text styles', () => {
  render(
    <EmptyState
      image={placeholder}
      title="Sin favoritos"
      description="Guardá tus locales preferidos"
      imageStyle={small.picture}
    />,
  );
  const picture = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
  // Width and height are the caller's 64 by 32, while the margin of 24 survives from the
  // component's own style because the caller's does not set it.
  expect(picture).toMatchObject({ width: 64, height: 32, marginBottom: 24 });
  expect(StyleSheet.flatten(screen.getByText('Sin favoritos').props.style)).toMatchObject({
    fontFamily: 'Mulish-Black',
    textAlign: 'center',
  });
});
