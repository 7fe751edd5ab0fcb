import type { ViewStyle } from 'react-native';

import { FLAT_BOX } from '@/ui';

// Every product of the menu is laid out at once, so a scroll step repaints and hit-tests hundreds
// of cards around the screen. A contained entry is a unit of its own for the browser: its paint is
// kept while it stays in the painted area, and a point outside it skips all it holds. Nothing in an
// entry draws outside it.
const contained = { ...FLAT_BOX, contain: 'layout paint' };

/** The box the menu list draws around each entry: nothing in the menu is positioned against it. */
// The phone's style types know no `contain`; react-native-web writes it to CSS as given.
export const MENU_CELL_BOX = contained as ViewStyle;
