import type { ImageStyle, ViewProps, ViewStyle } from 'react-native';

type Corner = 'topLeft' | 'topRight' | 'bottomLeft';

/** What the card's picture box adds, so that the badges lie over its image. */
export const PICTURE_STACK: ViewStyle = {};

/** The picture box's own props. */
export const PICTURE_STACK_PROPS: ViewProps = {};

/** Where the image lies in the picture box: it fills the box. */
export const IMAGE_IN_PICTURE: ImageStyle = {};

/** Where each badge lies over the image: here each is placed by its own offsets. */
export const IN_PICTURE: Record<Corner, ViewStyle> = { topLeft: {}, topRight: {}, bottomLeft: {} };

/** What a badge adds over an image dimmed for an unavailable product. */
export const OVER_DIMMED_IMAGE: ViewStyle = {};
