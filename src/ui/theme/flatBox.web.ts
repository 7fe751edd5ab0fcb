import type { FlatBox } from './flatBox.types';

// react-native-web makes every View and Text `position: relative; z-index: 0`: each becomes a paint
// layer and a stacking context of its own, and a menu of hundreds of cards then costs the browser
// thousands of layers to paint and hit-test on every scroll. A box that nothing is positioned
// against and that stacks nothing needs neither.
const flat: Omit<FlatBox, 'zIndex'> & { zIndex: 'auto' } = { position: 'static', zIndex: 'auto' };

/** A box with nothing laid over or positioned against it: no paint layer or stacking context of its own. */
// The phone's style types know no 'auto'; react-native-web writes the value to CSS as given.
export const FLAT_BOX = flat as unknown as FlatBox;
