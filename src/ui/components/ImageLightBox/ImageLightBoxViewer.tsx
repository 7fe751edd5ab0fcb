import GalleryPreview, { type GalleryOverlayProps } from 'react-native-gallery-preview';

import { COLORS } from '@/ui/theme/colors';

import { LightBoxOverlay } from './LightBoxOverlay';
import type { ImageLightBoxProps } from './types';

const Overlay = ({ currentImageIndex, imagesLength, onClose }: GalleryOverlayProps) => (
  <LightBoxOverlay shownIndex={currentImageIndex} count={imagesLength} onClose={onClose} />
);

/** The gallery viewer itself, in its own module so that it loads with the first opening. */
export default function ImageLightBoxViewer({
  images,
  imageIndex = 0,
  onClose,
}: Omit<ImageLightBoxProps, 'visible'>) {
  return (
    <GalleryPreview
      isVisible
      images={images.map(({ uri }) => ({ uri }))}
      initialIndex={imageIndex}
      onRequestClose={onClose}
      OverlayComponent={Overlay}
      backgroundColor={COLORS.black}
    />
  );
}
