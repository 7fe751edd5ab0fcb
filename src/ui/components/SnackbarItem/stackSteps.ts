/** Half of it is the upward step per place in the stack. */
export const STACK_OFFSET = 20;
/** Shrink per place in the stack. */
export const SCALE_FACTOR = 0.05;
