import { Dimensions } from 'react-native';

/**
 * The window at start-up, measured once: layouts sized from it keep their size on a later rotation
 * or split screen. Every window-relative size the app takes at load reads it here.
 */
export const WINDOW_AT_START: Readonly<{ width: number; height: number }> = Dimensions.get('window');

/** `percent` of the window's width at start-up. */
export function windowWidthShare(percent: number): number {
  return (WINDOW_AT_START.width * percent) / 100;
}

/** `percent` of the window's height at start-up. */
export function windowHeightShare(percent: number): number {
  return (WINDOW_AT_START.height * percent) / 100;
}
