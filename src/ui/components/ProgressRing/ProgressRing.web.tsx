import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { ProgressRingProps } from './ringProps';

export type { ProgressRingProps };

// The vector library weighs on the first download and no first screen draws a ring: the web build
// fetches the drawing with the first ring shown.
const RingDrawing = lazy(() => import('./RingDrawing').then((module) => ({ default: module.RingDrawing })));

/** A circle split into one arc per step of a rewards journey, the done steps coloured. */
export function ProgressRing(props: ProgressRingProps) {
  const { size } = props;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <RingDrawing {...props} />
    </Suspense>
  );
}
