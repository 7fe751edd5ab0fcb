/*
 * Reads the navigation state out of the running React tree, by walking its fibers until a
 * component's navigation prop belongs to the wanted navigator.
 */
import type { Page } from '@playwright/test';

/** The route the navigator holding `route` shows now, with its parameters; for checking what a press opened. */
export async function shownRouteBeside(
  page: Page,
  route: string,
): Promise<{ name: string; params?: Record<string, unknown> } | undefined> {
  // The callback runs in the browser and cannot see this scope, so the route name is passed in as
  // an argument.
  return page.evaluate((holding) => {
    type NavigatorState = {
      index: number;
      routeNames?: string[];
      routes: { name: string; params?: object }[];
    };
    type Fiber = {
      memoizedProps?: { navigation?: { getState?: () => NavigatorState | undefined } };
      child?: Fiber;
      sibling?: Fiber;
    };
    const devtools = window as unknown as { __appFiberRoots?: Set<{ current: Fiber }> };
    // Without exposed roots the loop is skipped and the result is undefined.
    for (const root of devtools.__appFiberRoots ?? []) {
      const pending: Fiber[] = [root.current];
      while (pending.length > 0) {
        const fiber = pending.pop() as Fiber;
        const state = fiber.memoizedProps?.navigation?.getState?.();
        // Matches declared route names, so the navigator is found even while another of its routes
        // is showing.
        if (state?.routeNames?.includes(holding)) {
          const { name, params } = state.routes[state.index];
          return { name, params: params as Record<string, unknown> | undefined };
        }
        if (fiber.child) pending.push(fiber.child);
        if (fiber.sibling) pending.push(fiber.sibling);
      }
    }
    return undefined;
  }, route);
}
