import type { IncomingHttpHeaders } from 'node:http';

import type { SandboxState } from '../state';
import type { RouteResult } from './reply';

export type HttpMethod = 'GET' | 'HEAD' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type RouteContext = {
  method: string;
  /** The path inside its mount: '/settings' for a request to '/api/settings'. */
  path: string;
  /** The `:name` segments of the route's path, decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body; undefined when the body is empty or not JSON. */
  body: unknown;
  /** The body as received, for multipart and other non-JSON bodies. */
  rawBody: Buffer;
  /** The sandbox's own address, for links it hands out (e.g. http://127.0.0.1:8787). */
  origin: string;
  state: SandboxState;
};

export type Route = {
  method: HttpMethod;
  /** Literal segments and `:name` parameters: '/users/:id/stats'. */
  path: `/${string}`;
  handler: (ctx: RouteContext) => RouteResult | Promise<RouteResult>;
};

export type RouteMatch = { route: Route; params: Record<string, string> };

export type Router = { match(method: string, path: string): RouteMatch | undefined };

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

const isParam = (segment: string) => segment.startsWith(':');

/** The parameters of `path` under `pattern`, or undefined when it does not match. */
export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const expected = segmentsOf(pattern);
  const actual = segmentsOf(path);
  if (expected.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < expected.length; i += 1) {
    if (isParam(expected[i])) {
      try {
        params[expected[i].slice(1)] = decodeURIComponent(actual[i]);
      } catch {
        return undefined; // a malformed escape names no resource
      }
    } else if (expected[i] !== actual[i]) {
      return undefined;
    }
  }
  return params;
}

// A literal segment wins over a parameter at the same place ('/users/me' before '/users/:id'),
// so the order in which resources register their routes does not matter.
function bySpecificity(a: Route, b: Route): number {
  const left = segmentsOf(a.path);
  const right = segmentsOf(b.path);
  for (let i = 0; i < Math.min(left.length, right.length); i += 1) {
    const rank = Number(isParam(left[i])) - Number(isParam(right[i]));
    if (rank !== 0) return rank;
  }
  return 0;
}

export function createRouter(routes: readonly Route[]): Router {
  const ordered = [...routes].sort(bySpecificity);
  return {
    match(method, path) {
      for (const route of ordered) {
        if (route.method !== method) continue;
        const params = matchPath(route.path, path);
        if (params) return { route, params };
      }
      return undefined;
    },
  };
}
