import type { ComponentType } from 'react';

import {
  SCREEN_FAMILY,
  screenOf,
  type FamilyRoute,
  type FamilyModule,
  type ScreenFamily,
} from './screenFamilies';

// A require inside a function leaves the module unevaluated until a screen of its family opens.
/* eslint-disable @typescript-eslint/no-require-imports */
const FAMILY_MODULES: Record<ScreenFamily, () => FamilyModule> = {
  startScreen: () => require('./startScreen'),
  account: () => require('./account'),
  homeScreen: () => require('./homeScreen'),
  home: () => require('./home'),
  venue: () => require('./venue'),
  venueInfo: () => require('./venueInfo'),
  redemption: () => require('./redemption'),
  checkout: () => require('./checkout'),
  explore: () => require('./explore'),
  community: () => require('./community'),
  video: () => require('./video'),
  profile: () => require('./profile'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** How a navigator registers a route's screen: loaded the first time it opens. */
export function registeredScreen(route: FamilyRoute): { getComponent: () => ComponentType<object> } {
  return { getComponent: () => screenOf(FAMILY_MODULES[SCREEN_FAMILY[route]]().screens, route) };
}

/** Whether the screen a navigator opens on can draw at once: on a phone every screen can. */
export function useScreenReady(_route: FamilyRoute | null): boolean {
  return true;
}

/** A head start on the first screen's code: on a phone every screen is in the bundle already. */
export function prefetchFirstScreen(): void {}
