import { Image } from 'expo-image';
import GalleryPreview, {
  type GalleryImageComponentProps,
  type GalleryOverlayProps,
} from 'react-native-gallery-preview';

import { COLORS } from '@/ui/theme/colors';

import { LightBoxOverlay } from './LightBoxOverlay';
import type { ImageLightBoxProps } from './types';

const Overlay = ({ currentImageIndex, imagesLength, onClose }: GalleryOverlayProps) => (
  <LightBoxOverlay shownIndex={currentImageIndex} count={imagesLength} onClose={onClose} />
);

// The viewer's own picture reads a load event that the web build does not send; this one reports
// the size on both, and caches remote pictures.
const Picture = ({ source, onLoad, style }: GalleryImageComponentProps) => (
  <Image
    source={source}
    contentFit="contain"
    onLoad={({ source: loaded }) => onLoad(loaded.width, loaded.height)}
    style={style}
  />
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
      ImageComponent={Picture}
      backgroundColor={COLORS.black}
    />
  );
}
