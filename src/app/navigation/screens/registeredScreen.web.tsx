import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui';

import {
  SCREEN_FAMILY,
  screenOf,
  type FamilyRoute,
  type FamilyModule,
  type ScreenFamily,
} from './screenFamilies';

// Each import() is a chunk of the web export, downloaded when a screen of its family first opens.
const FAMILY_MODULES: Record<ScreenFamily, () => Promise<FamilyModule>> = {
  startScreen: () => import('./startScreen'),
  account: () => import('./account'),
  homeScreen: () => import('./homeScreen'),
  home: () => import('./home'),
  venue: () => import('./venue'),
  redemption: () => import('./redemption'),
  checkout: () => import('./checkout'),
  explore: () => import('./explore'),
  community: () => import('./community'),
  profile: () => import('./profile'),
};

// One component per route, so a navigator drawn again keeps its screens mounted.
const screens = new Map<FamilyRoute, ComponentType<object>>();

function lazyScreen(route: FamilyRoute): ComponentType<object> {
  const Screen = lazy(async () => ({
    default: screenOf((await FAMILY_MODULES[SCREEN_FAMILY[route]]()).screens, route),
  }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.fallback} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `LazyScreen(${route})`;
  return LazyScreen;
}

/** How a navigator registers a route's screen: its family's chunk is fetched the first time it opens. */
export function registeredScreen(route: FamilyRoute): { getComponent: () => ComponentType<object> } {
  return {
    getComponent: () => {
      let screen = screens.get(route);
      if (!screen) {
        screen = lazyScreen(route);
        screens.set(route, screen);
      }
      return screen;
    },
  };
}

// The screen's own background while its chunk arrives: no text, nothing that moves.
const styles = StyleSheet.create({ fallback: { flex: 1, backgroundColor: COLORS.background } });
