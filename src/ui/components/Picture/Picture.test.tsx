import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { Picture } from './Picture';

const SOURCE = { uri: 'https://example.test/cover.jpg' };
const image = () => screen.UNSAFE_getByType(Image).props;

it('a picture that says something is read by its label', () => {
  render(<Picture label="Bar Ocaso - Palermo" source={SOURCE} />);
  expect(screen.getByLabelText('Bar Ocaso - Palermo')).toBeOnTheScreen();
  expect(image()).toMatchObject({ accessible: true, accessibilityLabel: 'Bar Ocaso - Palermo' });
});

it('a decorative picture has an empty text alternative and is not focusable', () => {
  render(<Picture decorative source={SOURCE} />);
  // The web reads the empty alternative as "skip this picture"; without it the file name is read.
  expect(image()).toMatchObject({ accessible: false, accessibilityLabel: '' });
});
