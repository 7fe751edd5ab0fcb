import { memo } from 'react';

import { lazyMember } from '../LazyMember/lazyMember';
import type { ImageLightBoxProps } from './types';

export type { ImageLightBoxProps, LightBoxImage } from './types';

// A chunk of the web export of its own, downloaded at the first opening.
const Viewer = lazyMember(() => import('./ImageLightBoxViewer').then((module) => module.default));

function ImageLightBoxFrame({ visible, ...viewerProps }: ImageLightBoxProps) {
  if (!visible) return null;
  return <Viewer {...viewerProps} />;
}

export const ImageLightBox = memo(ImageLightBoxFrame);
