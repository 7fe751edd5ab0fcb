/*
 * Checks what the Loading overlay draws when hidden, visible, transparent or without its own
 * stacking order. The two helpers read the overlay's and veil's merged styles from the screen, so
 * a test must render first.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Loading } from './Loading';

const overlay = () => StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style);
/**
 * The veil is the overlay's first child. A child can also be plain text, which has no props, hence
 * the empty fallback.
 */
const veil = () => {
  const [inner] = screen.getByTestId('loading-overlay').children;
  return typeof inner === 'string' ? {} : StyleSheet.flatten(inner.props.style);
};

it('draws nothing while not visible', () => {
  render(<Loading />);
  expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen();
  expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
});

it('covers its parent above its siblings, with a veil behind the spinner', () => {
  render(<Loading visible />);
  expect(overlay()).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 });
  expect(veil().backgroundColor).toBe('#F5FCFF87');
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
});

it('keeps covering the content with a transparent veil', () => {
  render(<Loading visible overlayColor="transparent" />);
  expect(veil().backgroundColor).toBe('transparent');
  expect(overlay()).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
  // An unset pointerEvents leaves the view taking touches, so even a transparent veil blocks the
  // content.
  expect(screen.getByTestId('loading-overlay').props.pointerEvents).toBeUndefined();
});

it('takes the stacking order of its place with noZIndex', () => {
  render(<Loading visible noZIndex />);
  expect(overlay().zIndex).toBeUndefined();
});
