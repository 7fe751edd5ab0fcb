import { optionalAccount } from '../accounts/sessions';
import { buenosAires } from '../fixtures/countries';
import type { SandboxAccount } from '../fixtures/types';
import type { RouteContext } from '../http/router';

/** The signed-in diner a catalogue request is answered for; none without a session. */
export function requestDiner(ctx: RouteContext): SandboxAccount | undefined {
  return optionalAccount(ctx);
}

/**
 * The region a list is answered for: the one the diner last picked or was placed in, or, without
 * a session, the sandbox's home region. Tests pick another with the `x-sandbox-region` header.
 */
export function requestRegionId(ctx: RouteContext): string | undefined {
  const header = ctx.headers['x-sandbox-region'];
  if (typeof header === 'string' && header !== '') return header;
  const diner = requestDiner(ctx);
  return diner ? diner.regionId : buenosAires._id;
}
