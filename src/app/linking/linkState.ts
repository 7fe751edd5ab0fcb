import { getStateFromPath } from '@react-navigation/native';

import { MPStatus } from '@/model/purchase';

import { linkingConfig } from './linkingConfig';

type LinkState = ReturnType<typeof getStateFromPath>;
type LinkedRoutes = { routes: readonly { name: string; params?: object; state?: LinkedRoutes }[] };

// Parameters that take only known values: a link carrying any other value opens nothing.
const KNOWN_VALUES: Partial<Record<string, Record<string, readonly unknown[]>>> = {
  PaymentPending: { status: Object.values(MPStatus) },
};

function holdsKnownValues({ routes }: LinkedRoutes): boolean {
  return routes.every(({ name, params, state }) => {
    const known = Object.entries(KNOWN_VALUES[name] ?? {});
    const values: Record<string, unknown> = { ...params };
    return (
      known.every(([param, allowed]) => allowed.includes(values[param])) &&
      (!state || holdsKnownValues(state))
    );
  });
}

/**
 * What a link's path opens, or nothing. Only the path fills parameters, each where its row of the
 * table names it: a query string or a fragment adds none, so no link can set what only the app sets.
 */
export function getLinkState(path: string): LinkState {
  const [pathOnly = ''] = path.split(/[?#]/, 1);
  const state = getStateFromPath(pathOnly, linkingConfig);
  return state && holdsKnownValues(state) ? state : undefined;
}
