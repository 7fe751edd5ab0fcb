/*
 * Answers the app's settings: the stored ones, plus payment keys and a version table worked out on
 * each request.
 */
import type { Settings } from '../fixtures/types';
import { versionTable } from '../fixtures/versions';
import { json } from '../http/reply';
import type { Route } from '../http/router';

// Public keys come from the environment so no real key is ever written into the repository.
function mercadoPagoKeys(): Settings['appKeys']['mercadoPago']['countries'] {
  // The || operator also replaces a variable that is set but empty.
  return {
    AR: { publicKey: process.env.SANDBOX_MP_PUBLIC_KEY_AR || 'TEST-sandbox-ar' },
    CL: { publicKey: process.env.SANDBOX_MP_PUBLIC_KEY_CL || 'TEST-sandbox-cl' },
  };
}

export const settingsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/settings',
    handler: ({ state, origin }) => {
      // The computed groups follow the spread so that they win over stored ones.
      const body: Settings = {
        ...state.data.settings,
        appKeys: { mercadoPago: { countries: mercadoPagoKeys() } },
        versions: versionTable(state.versionsMode, origin),
      };
      return json(body);
    },
  },
];
