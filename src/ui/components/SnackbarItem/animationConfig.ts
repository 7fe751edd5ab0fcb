import { SlideInDown, SlideOutRight } from 'react-native-reanimated';

export const ANIMATION_CONFIG = {
  SPRING: { damping: 20, stiffness: 300, mass: 0.8 },
  TIMING: { duration: 300 },
  /** Half of it is the upward step per place in the stack. */
  STACK_OFFSET: 20,
  /** Shrink per place in the stack. */
  SCALE_FACTOR: 0.05,
  ENTERING_CONFIG: SlideInDown.springify().damping(25).stiffness(300),
  EXITING_CONFIG: SlideOutRight.springify().damping(25).stiffness(200),
};
