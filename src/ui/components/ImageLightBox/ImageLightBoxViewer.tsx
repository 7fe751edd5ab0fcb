import { useMemo } from 'react';
import GalleryPreview, {
  type GalleryImageComponentProps,
  type GalleryOverlayProps,
} from 'react-native-gallery-preview';

import { COLORS } from '@/ui/theme/colors';

import { Picture } from '../Picture/Picture';
import { LightBoxOverlay } from './LightBoxOverlay';
import type { ImageLightBoxProps } from './types';

const Overlay = ({ currentImageIndex, imagesLength, onClose }: GalleryOverlayProps) => (
  <LightBoxOverlay shownIndex={currentImageIndex} count={imagesLength} onClose={onClose} />
);

// The viewer's own picture reads a load event that the web build does not send; this one reports
// the size on both, and caches remote pictures.
function pictureShowing(label: string | undefined) {
  const meaning = label ? { label } : { decorative: true as const };
  return function LightBoxPicture({ source, onLoad, style }: GalleryImageComponentProps) {
    return (
      <Picture
        {...meaning}
        source={source}
        contentFit="contain"
        onLoad={({ source: loaded }) => onLoad(loaded.width, loaded.height)}
        style={style}
      />
    );
  };
}

/** The gallery viewer itself, in its own module so that it loads with the first opening. */
export default function ImageLightBoxViewer({
  images,
  label,
  imageIndex = 0,
  onClose,
}: Omit<ImageLightBoxProps, 'visible'>) {
  const ImageComponent = useMemo(() => pictureShowing(label), [label]);
  return (
    <GalleryPreview
      isVisible
      images={images.map(({ uri }) => ({ uri }))}
      initialIndex={imageIndex}
      onRequestClose={onClose}
      OverlayComponent={Overlay}
      ImageComponent={ImageComponent}
      backgroundColor={COLORS.black}
    />
  );
}
