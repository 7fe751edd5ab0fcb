import type { ViewStyle } from 'react-native';

import { FLAT_BOX } from '@/ui';

/** The box the menu list draws around each entry: nothing in the menu is positioned against it. */
export const MENU_CELL_BOX: ViewStyle = FLAT_BOX;
