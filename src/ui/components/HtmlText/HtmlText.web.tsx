import { lazy, Suspense } from 'react';

import type { HtmlTextProps } from './types';

export type { HtmlTextProps };

// The renderer and its parser weigh on the first download and only the event page draws HTML:
// the web build fetches them with the first text shown.
const HtmlDrawing = lazy(() => import('./HtmlDrawing').then((module) => ({ default: module.HtmlDrawing })));

/** A server's HTML text drawn with the app's regular face, its links opened by the app. */
export function HtmlText(props: HtmlTextProps) {
  return (
    <Suspense fallback={null}>
      <HtmlDrawing {...props} />
    </Suspense>
  );
}
