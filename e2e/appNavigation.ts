import type { Page } from '@playwright/test';

type Navigation = {
  navigate: (name: string, params?: unknown) => void;
  getState: () => { routeNames?: string[] } | undefined;
};
type Fiber = { memoizedProps?: { navigation?: Partial<Navigation> }; child?: Fiber; sibling?: Fiber };
type DevtoolsWindow = { __appFiberRoots?: Set<{ current: Fiber }> };

/**
 * Opens a route as a screen's own navigation would, for screens whose way in is not built yet.
 * Needs `exposeAppStore` before the page loads: it walks the same tree.
 */
export async function navigateInApp(page: Page, name: string, params?: unknown): Promise<void> {
  await page.evaluate(
    ({ route, routeParams }) => {
      const devtools = window as unknown as DevtoolsWindow;
      for (const root of devtools.__appFiberRoots ?? []) {
        const pending: Fiber[] = [root.current];
        while (pending.length > 0) {
          const fiber = pending.pop() as Fiber;
          const navigation = fiber.memoizedProps?.navigation;
          // The navigator that holds the route: the root one would not find a nested route.
          if (navigation?.navigate && navigation.getState?.()?.routeNames?.includes(route)) {
            navigation.navigate(route, routeParams);
            return;
          }
          if (fiber.child) pending.push(fiber.child);
          if (fiber.sibling) pending.push(fiber.sibling);
        }
      }
      throw new Error(`No navigator in the page holds ${route}`);
    },
    { route: name, routeParams: params },
  );
}
