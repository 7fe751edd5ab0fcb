import type { ProgressRingProps } from './ringProps';
import { RingDrawing } from './RingDrawing';

export type { ProgressRingProps };

/** A circle split into one arc per step of a rewards journey, the done steps coloured. */
export function ProgressRing(props: ProgressRingProps) {
  return <RingDrawing {...props} />;
}
