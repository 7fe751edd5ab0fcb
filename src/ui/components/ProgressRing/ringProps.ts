export type ProgressRingProps = {
  /** Steps of the journey, one arc each. */
  totalSteps: number;
  /** Steps still to do; none left draws the whole ring in green. */
  remainingSteps: number;
  /** Side of the square drawing. */
  size: number;
  strokeWidth?: number;
  /** Distance along the circle from the end of one arc to the start of the next. */
  gapWidth?: number;
};
