import { memo } from 'react';

import type { ImageLightBoxProps } from './types';

export type { ImageLightBoxProps, LightBoxImage } from './types';

/**
 * Pictures full screen, one at a time. Screens keep it mounted and open it with `visible`; while
 * hidden nothing is drawn, and each opening starts afresh at `imageIndex`.
 */
function ImageLightBoxFrame({ visible, ...viewerProps }: ImageLightBoxProps) {
  if (!visible) return null;
  // A require here leaves the viewer and its gesture code unevaluated until the first opening.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { default: Viewer }: typeof import('./ImageLightBoxViewer') = require('./ImageLightBoxViewer');
  return <Viewer {...viewerProps} />;
}

// memo: screens redraw around a lightbox they keep mounted; the viewer follows only its own inputs.
export const ImageLightBox = memo(ImageLightBoxFrame);
