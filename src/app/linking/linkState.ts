import { getStateFromPath } from '@react-navigation/native';

import { MPStatus } from '@/model/purchase';

import { linkingConfig } from './linkingConfig';

type LinkState = ReturnType<typeof getStateFromPath>;
type LinkedRoutes = { routes: readonly { name: string; params?: object; state?: LinkedRoutes }[] };

// Parameters that take only known values: a link carrying any other value opens nothing.
const KNOWN_VALUES: Partial<Record<string, Record<string, readonly unknown[]>>> = {
  PaymentPending: { status: Object.values(MPStatus) },
};

// Texts their screen decodes itself, once and as a whole link, so that the escapes of reserved
// characters stay: they arrive as written in the path, not decoded by the navigation.
const WRITTEN_PARAMS: Partial<Record<string, readonly string[]>> = {
  Restaurants: ['query'],
};

/** Gives the parameters of `WRITTEN_PARAMS` their text as written, from the same path read undecoded. */
function keepWritten(decoded: LinkedRoutes, written: LinkedRoutes | undefined): void {
  decoded.routes.forEach(({ name, params, state }, index) => {
    const twin = written?.routes[index];
    if (twin?.name !== name) return;
    const asWritten: Record<string, unknown> = { ...twin.params };
    for (const param of WRITTEN_PARAMS[name] ?? []) {
      if (params && param in params) Object.assign(params, { [param]: asWritten[param] });
    }
    if (state) keepWritten(state, twin.state);
  });
}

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
  // Each escape's "%" escaped once more: the navigation's decoding then gives the text as written.
  if (state) keepWritten(state, getStateFromPath(pathOnly.replaceAll('%', '%25'), linkingConfig));
  return state && holdsKnownValues(state) ? state : undefined;
}
