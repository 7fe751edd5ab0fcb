import { HomeContainer } from '@/features/home/HomeContainer';

import { withScreenErrorBoundary } from '../ScreenErrorBoundary';
import type { FamilyScreens } from './screenFamilies';

/**
 * The home tab's first screen, alone: a signed-in start downloads what it draws and none of the
 * screens it opens.
 */
export const screens: FamilyScreens = {
  HomeScreen: withScreenErrorBoundary('HomeScreen', HomeContainer),
};
