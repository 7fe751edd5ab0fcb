/*
 * Renders the lightbox around the gallery viewer and checks the counter, the close button, the
 * system back and the hidden state. The tests share renderLightBox, which supplies five pictures,
 * visible and a new onClose spy, then lets its argument override them.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ImageLightBox, type ImageLightBoxProps } from './ImageLightBox';

const FIVE = [1, 2, 3, 4, 5].map((n) => ({ uri: `https://img/${n}.jpg` }));
const CLOSE = { name: 'Cerrar fotos' };

function renderLightBox(props: Partial<ImageLightBoxProps>) {
  const onClose = jest.fn();
  // The spread comes last so that a test can replace the defaults. A test passing its own onClose
  // would get back a spy that is not the one called.
  render(<ImageLightBox images={FIVE} visible onClose={onClose} {...props} />);
  return { onClose, user: userEvent.setup() };
}

it.each([
  ['the third of five', { imageIndex: 2 }, '3 / 5'],
  ['no index given', {}, '1 / 5'],
  ['the last of two', { images: FIVE.slice(0, 2), imageIndex: 1 }, '2 / 2'],
])('opens with the counter on the picture shown: %s', (_label, props, counter) => {
  renderLightBox(props);
  expect(screen.getByText(counter)).toBeOnTheScreen();
});

it('shows no counter for one picture, but still the close button', async () => {
  const { onClose, user } = renderLightBox({ images: FIVE.slice(0, 1) });
  expect(screen.queryByText(/ \/ /)).not.toBeOnTheScreen();
  await user.press(screen.getByRole('button', CLOSE));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('only asks the screen to close, by the close button and the system back', async () => {
  const { onClose, user } = renderLightBox({ imageIndex: 1 });
  await user.press(screen.getByRole('button', CLOSE));
  // requestClose is the event a Modal receives for the Android back button.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(2);
  // Both requests leave visible as it was, so the lightbox must still be open on the same picture.
  expect(screen.getByText('2 / 5')).toBeOnTheScreen();
});

it('draws nothing while hidden', () => {
  renderLightBox({ visible: false });
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  expect(screen.queryByRole('button', CLOSE)).not.toBeOnTheScreen();
});
