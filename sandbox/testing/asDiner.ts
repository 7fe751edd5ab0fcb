import { DEMO_SESSION_TOKEN } from '../fixtures/accounts';
import type { ClientRequest } from './client';
import type { setUpSandbox } from './setUpSandbox';

/** Requests under /api with the demo diner's session, or the one given. */
export function asDiner(sandbox: ReturnType<typeof setUpSandbox>, session = DEMO_SESSION_TOKEN) {
  return (path: string, { headers, ...init }: ClientRequest = {}) =>
    sandbox.request(`/api${path}`, {
      ...init,
      headers: { authorization: `Bearer ${session}`, ...headers },
    });
}
