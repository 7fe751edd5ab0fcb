import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { secureStore } from '@/platform/secureStore';
import { COLORS } from '@/ui';

import { ScreenErrorBoundary } from '../ScreenErrorBoundary';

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
  // Its own chunk: the venue's map library loads only with the information screen.
  venueInfo: () => import('./venueInfo'),
  redemption: () => import('./redemption'),
  checkout: () => import('./checkout'),
  explore: () => import('./explore'),
  community: () => import('./community'),
  video: () => import('./video'),
  profile: () => import('./profile'),
};

const loadedFamilies = new Map<ScreenFamily, FamilyModule>();
const loadingFamilies = new Map<ScreenFamily, Promise<FamilyModule>>();

/** A family's module, fetched once; a failed fetch is tried again by the next call. */
function loadFamily(family: ScreenFamily): Promise<FamilyModule> {
  let loading = loadingFamilies.get(family);
  if (!loading) {
    loading = FAMILY_MODULES[family]().then(
      (module) => {
        loadedFamilies.set(family, module);
        return module;
      },
      (error: unknown) => {
        loadingFamilies.delete(family);
        throw error;
      },
    );
    loadingFamilies.set(family, loading);
  }
  return loading;
}

/**
 * A head start on the screen the app most likely opens on, fetched while the app starts: a stored
 * token means the home. Only a guess: the root still waits for the screen it really opens on.
 */
export function prefetchFirstScreen(): void {
  const route = secureStore.holdsNow(AsyncStorageEnum.TOKEN) ? 'HomeScreen' : 'Login';
  loadFamily(SCREEN_FAMILY[route]).catch(() => undefined);
}

// One component per route, so a navigator drawn again keeps its screens mounted.
const screens = new Map<FamilyRoute, ComponentType<object>>();

/**
 * A screen whose chunk is fetched when it first draws. A chunk that fails to download (server down,
 * a deploy in between) shows the screen's retry panel in its place; React keeps a rejected import,
 * so "Reintentar" draws it through a new one, which fetches the chunk again.
 */
function lazyScreen(route: FamilyRoute): ComponentType<object> {
  const family = SCREEN_FAMILY[route];
  const fromFamily = () =>
    lazy(async () => ({ default: screenOf((await loadFamily(family)).screens, route) }));
  const current = { Screen: fromFamily() };
  const retry = () => {
    if (!loadedFamilies.has(family)) current.Screen = fromFamily();
  };
  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const { Screen } = current;
    return (
      <ScreenErrorBoundary
        routeName={route}
        onRetry={() => {
          retry();
          setAttempt(attempt + 1);
        }}
      >
        <Suspense fallback={<View testID="screen-chunk-loading" style={styles.fallback} />}>
          <Screen {...props} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  }
  LazyScreen.displayName = `LazyScreen(${route})`;
  return LazyScreen;
}

/**
 * How a navigator registers a route's screen: its family's chunk is fetched the first time it
 * opens, and a screen whose family is already in draws at once.
 */
export function registeredScreen(route: FamilyRoute): { getComponent: () => ComponentType<object> } {
  return {
    getComponent: () => {
      let screen = screens.get(route);
      if (!screen) {
        const family = loadedFamilies.get(SCREEN_FAMILY[route]);
        screen = family ? screenOf(family.screens, route) : lazyScreen(route);
        screens.set(route, screen);
      }
      return screen;
    },
  };
}

/**
 * Whether the screen a navigator opens on can draw at once. A navigator held back until then
 * draws its first screen in the first commit: React holds a screen that replaces a fallback for
 * a while, so the text of a first screen shown through one would paint late. A failed fetch
 * answers true too, and the screen's own fetch tries again.
 */
export function useScreenReady(route: FamilyRoute | null): boolean {
  const family = route ? SCREEN_FAMILY[route] : null;
  const [loaded, setLoaded] = useState<ScreenFamily | null>(null);
  useEffect(() => {
    if (!family || loadedFamilies.has(family)) return undefined;
    let current = true;
    const settle = () => {
      if (current) setLoaded(family);
    };
    loadFamily(family).then(settle, settle);
    return () => {
      current = false;
    };
  }, [family]);
  return !family || loadedFamilies.has(family) || loaded === family;
}

const styles = StyleSheet.create({ fallback: { flex: 1, backgroundColor: COLORS.background } });
