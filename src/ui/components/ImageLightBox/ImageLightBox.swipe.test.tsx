import { render, screen, userEvent } from '@testing-library/react-native';
import type { GalleryPreviewForImageProps } from 'react-native-gallery-preview/lib/typescript/types';

import { ImageLightBox } from './ImageLightBox';

// Under Jest the viewer's gestures never run; this stand-in swipes by a press and reports the
// shown picture the way the viewer does, through its overlay.
jest.mock('react-native-gallery-preview', () => {
  // Jest hoists the mock above the imports, so the factory fetches React and React Native for
  // itself.
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  function GalleryStandIn({
    images,
    initialIndex = 0,
    onRequestClose,
    OverlayComponent,
  }: GalleryPreviewForImageProps) {
    // The initial index is read at mount only; a new imageIndex takes effect just when the viewer
    // is mounted again.
    const [index, setIndex] = useState(initialIndex);
    return (
      <>
        <Pressable
          testID="swipe-next"
          onPress={() => setIndex((shown) => Math.min(shown + 1, images.length - 1))}
        />
        <Pressable testID="swipe-close" onPress={onRequestClose} />
        {OverlayComponent && (
          <OverlayComponent
            currentImageIndex={index}
            imagesLength={images.length}
            onClose={onRequestClose}
            isFocused
          />
        )}
      </>
    );
  }
  return { __esModule: true, default: GalleryStandIn };
});

const FIVE = [1, 2, 3, 4, 5].map((n) => ({ uri: `https://img/${n}.jpg` }));

function LightBoxOnScreen({
  visible,
  imageIndex,
  onClose,
}: {
  visible: boolean;
  imageIndex: number;
  onClose: () => void;
}) {
  return <ImageLightBox images={FIVE} imageIndex={imageIndex} visible={visible} onClose={onClose} />;
}

it('follows the swipes, closes by swipe and reopens at the picture asked for', async () => {
  const user = userEvent.setup();
  const onClose = jest.fn();
  const { rerender } = render(<LightBoxOnScreen visible imageIndex={2} onClose={onClose} />);
  expect(screen.getByText('3 / 5')).toBeOnTheScreen();
  await user.press(screen.getByTestId('swipe-next'));
  expect(screen.getByText('4 / 5')).toBeOnTheScreen();

  await user.press(screen.getByTestId('swipe-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // Hiding unmounts the viewer and drops its index of 3; without this step the counter would still
  // read 4 / 5 after the next render, not 1 / 5.
  rerender(<LightBoxOnScreen visible={false} imageIndex={2} onClose={onClose} />);
  rerender(<LightBoxOnScreen visible imageIndex={0} onClose={onClose} />);
  expect(screen.getByText('1 / 5')).toBeOnTheScreen();
});
