/*
 * Gathers the toast cards' motion settings: a spring and a timing for drags, and slide builders
 * for entering and leaving.
 */
import { SlideInDown, SlideOutRight } from 'react-native-reanimated';

import { SCALE_FACTOR, STACK_OFFSET } from './stackSteps';

export const ANIMATION_CONFIG = {
  SPRING: { damping: 20, stiffness: 300, mass: 0.8 },
  TIMING: { duration: 300 },
  STACK_OFFSET,
  SCALE_FACTOR,
  ENTERING_CONFIG: SlideInDown.springify().damping(25).stiffness(300),
  EXITING_CONFIG: SlideOutRight.springify().damping(25).stiffness(200),
};
