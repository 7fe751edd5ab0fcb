import type { ImageStyle, ViewProps, ViewStyle } from 'react-native';

import { FLAT_BOX } from '@/ui';
import { addStyleSheet } from '@/ui/theme/styleSheet';

type Corner = 'topLeft' | 'topRight' | 'bottomLeft';

// A menu lays out hundreds of cards at once. Placed by offsets, the image and each badge are paint
// layers of their own, and the browser walks all of them to hit-test every scroll step: the box is
// instead one grid cell that the image and the badges share, each badge aligned to its corner, and
// the image lies in the flow (the image library places its element by offsets, so a rule of ours
// overrides that inside the card's picture only).
const stack = { ...FLAT_BOX, display: 'grid', gridTemplateColumns: '100%', gridTemplateRows: '100%' };
const cell = { ...FLAT_BOX, gridArea: '1 / 1' };

const RULES = `
[data-card-picture] [data-expoimage] > div { height: 100%; }
[data-card-picture] [data-expoimage] img { position: static !important; display: block; }
`;

addStyleSheet('card-picture', RULES);

// The phone's style types know no grid; react-native-web writes it as given.
/** What the card's picture box adds, so that the badges lie over its image. */
export const PICTURE_STACK = stack as unknown as ViewStyle;

/** The picture box's own props: the mark the rule above looks for. */
export const PICTURE_STACK_PROPS = { dataSet: { cardPicture: 'stack' } } as ViewProps;

/** Where the image lies in the picture box: it fills the box. */
export const IMAGE_IN_PICTURE = cell as unknown as ImageStyle;

/** Where each badge lies over the image. */
export const IN_PICTURE = {
  topLeft: { ...cell, alignSelf: 'flex-start', justifySelf: 'start', margin: 10 },
  topRight: { ...cell, alignSelf: 'flex-start', justifySelf: 'end', margin: 10 },
  bottomLeft: { ...cell, alignSelf: 'flex-end', justifySelf: 'start', margin: 8 },
} as unknown as Record<Corner, ViewStyle>;

// A dimmed image is a stacking context of its own, painted over the badges that share its cell:
// over it a badge is stacked above (a paint layer only on the few unavailable products).
/** What a badge adds over an image dimmed for an unavailable product. */
export const OVER_DIMMED_IMAGE: ViewStyle = { zIndex: 1 };
