import { DEMO_SESSION_TOKEN } from '../fixtures/accounts';
import type { ClientRequest } from './client';
import type { setUpSandbox } from './setUpSandbox';

/** Requests under /api with the demo diner's session. */
export function asDiner(sandbox: ReturnType<typeof setUpSandbox>) {
  return (path: string, { headers, ...init }: ClientRequest = {}) =>
    sandbox.request(`/api${path}`, {
      ...init,
      headers: { authorization: `Bearer ${DEMO_SESSION_TOKEN}`, ...headers },
    });
}
