import { logScreenView } from './discoveryEvents';

/** The part of a navigation state the rule reads: nested navigators hang under their route's `state`. */
export type NavigationStateLike = {
  index?: number;
  type?: string;
  routes: { name: string; state?: NavigationStateLike }[];
};

// A partial state (from a deep link) may leave out its index: a stack shows its last route, other
// navigators their first, as the navigation library itself decides.
function focusedIndex({ index, type, routes }: NavigationStateLike): number {
  if (index !== undefined) return index;
  return type !== undefined && type !== 'stack' ? 0 : routes.length - 1;
}

/** The name of the deepest focused route, or nothing for an empty or missing state. */
export function getActiveRouteName(state: NavigationStateLike | undefined): string | undefined {
  const route = state?.routes?.[focusedIndex(state)];
  if (!route) return undefined;
  return getActiveRouteName(route.state) ?? route.name;
}

/**
 * For the navigation container: call it once the container is ready and on every state change. The
 * first screen shown logs nothing; afterwards each change of the focused route's name logs one view.
 */
export function createScreenViewTracker(): (state: NavigationStateLike | undefined) => void {
  let current: string | undefined;
  return (state) => {
    const name = getActiveRouteName(state);
    if (name === undefined || name === current) return;
    if (current !== undefined) logScreenView(name);
    current = name;
  };
}
