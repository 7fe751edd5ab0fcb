import { Dimensions } from 'react-native';

// Measured once, for the window at start-up: layouts sized this way keep their size on a later
// rotation or split screen.
const window = Dimensions.get('window');

/** `percent` of the window's width at start-up. */
export function windowWidthShare(percent: number): number {
  return (window.width * percent) / 100;
}

/** `percent` of the window's height at start-up. */
export function windowHeightShare(percent: number): number {
  return (window.height * percent) / 100;
}
