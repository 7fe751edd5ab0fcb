import type { Page } from '@playwright/test';

type Fiber = {
  memoizedProps?: { store?: { dispatch?: (action: unknown) => void } };
  child?: Fiber;
  sibling?: Fiber;
};
type FiberRoot = { current: Fiber };
type NavigatorState = { index: number; routeNames?: string[]; routes: { name: string; params?: object }[] };
type Navigation = {
  navigate: (to: string, with_?: object) => void;
  getState?: () => NavigatorState | undefined;
};
type DevtoolsWindow = {
  __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
  __appFiberRoots?: Set<FiberRoot>;
  /** The navigation object of the navigator that holds `route`. */
  __appNavigatorHolding?: (route: string) => Navigation | undefined;
};

/**
 * Lets a journey reach the app's store through React's developer-tools hook, the way the
 * developer tools see the tree: a journey can then put up what no screen shows yet, while the
 * app itself carries nothing for tests. Call before the page loads.
 */
export async function exposeAppStore(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const devtools = window as unknown as DevtoolsWindow;
    const roots = new Set<FiberRoot>();
    let renderers = 0;
    devtools.__appFiberRoots = roots;
    devtools.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => ++renderers,
      onCommitFiberRoot: (_id: number, root: FiberRoot) => roots.add(root),
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    };
    devtools.__appNavigatorHolding = (route) => {
      type NavigatingFiber = {
        memoizedProps?: { navigation?: Navigation };
        child?: NavigatingFiber;
        sibling?: NavigatingFiber;
      };
      for (const root of roots) {
        const pending = [root.current as NavigatingFiber];
        while (pending.length > 0) {
          const fiber = pending.pop() as NavigatingFiber;
          const navigation = fiber.memoizedProps?.navigation;
          if (navigation?.getState?.()?.routeNames?.includes(route)) return navigation;
          if (fiber.child) pending.push(fiber.child);
          if (fiber.sibling) pending.push(fiber.sibling);
        }
      }
      return undefined;
    };
  });
}

/** Dispatches `action` on the store of the app's store provider. */
export async function dispatchInApp(page: Page, action: { type: string; payload?: unknown }): Promise<void> {
  await page.evaluate((appAction) => {
    const devtools = window as unknown as DevtoolsWindow;
    for (const root of devtools.__appFiberRoots ?? []) {
      const pending: Fiber[] = [root.current];
      while (pending.length > 0) {
        const fiber = pending.pop() as Fiber;
        const dispatch = fiber.memoizedProps?.store?.dispatch;
        if (dispatch) {
          dispatch(appAction);
          return;
        }
        if (fiber.child) pending.push(fiber.child);
        if (fiber.sibling) pending.push(fiber.sibling);
      }
    }
    throw new Error('No store provider in the page');
  }, action);
}

/** Opens `route` through the navigator that holds it, as a press that leads there would. */
export async function navigateInApp(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(
    ({ name, routeParams }) => {
      const navigation = (window as unknown as DevtoolsWindow).__appNavigatorHolding?.(name);
      if (!navigation) throw new Error(`No navigator in the page holds ${name}`);
      navigation.navigate(name, routeParams);
    },
    { name: route, routeParams: params },
  );
}

/** The route the navigator holding `route` shows now, with its parameters; for checking what a press opened. */
export async function shownRouteBeside(
  page: Page,
  route: string,
): Promise<{ name: string; params?: Record<string, unknown> } | undefined> {
  return page.evaluate((holding) => {
    const state = (window as unknown as DevtoolsWindow).__appNavigatorHolding?.(holding)?.getState?.();
    if (!state) return undefined;
    const { name, params } = state.routes[state.index];
    return { name, params: params as Record<string, unknown> | undefined };
  }, route);
}
