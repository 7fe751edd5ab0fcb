import type { SandboxAccount } from '../fixtures/types';
import type { RouteContext } from '../http/router';

/**
 * The sandbox has one diner; requests are answered for the demo account. Tests pick another
 * region with the `x-sandbox-region` header.
 */
export function requestDiner({ state }: RouteContext): SandboxAccount | undefined {
  return state.data.accounts[0];
}

export function requestRegionId(ctx: RouteContext): string | undefined {
  const header = ctx.headers['x-sandbox-region'];
  return typeof header === 'string' && header !== '' ? header : requestDiner(ctx)?.regionId;
}
