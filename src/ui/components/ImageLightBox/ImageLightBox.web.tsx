import { lazy, memo, Suspense } from 'react';

import type { ImageLightBoxProps } from './types';

export type { ImageLightBoxProps, LightBoxImage } from './types';

// A chunk of the web export of its own, downloaded at the first opening.
const Viewer = lazy(() => import('./ImageLightBoxViewer'));

function ImageLightBoxFrame({ visible, ...viewerProps }: ImageLightBoxProps) {
  if (!visible) return null;
  return (
    <Suspense fallback={null}>
      <Viewer {...viewerProps} />
    </Suspense>
  );
}

export const ImageLightBox = memo(ImageLightBoxFrame);
