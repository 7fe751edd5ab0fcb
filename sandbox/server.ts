import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { CONTROL_ROUTES } from './control/routes';
import { EVENT_ROUTES } from './events';
import { createDispatcher, type Mount } from './http/dispatch';
import { createRouter, type Route } from './http/router';
import { openStaticSite } from './http/staticSite';
import { MEDIA_PREFIX } from './media/mediaAddress';
import { MAP_ROUTES } from './map/routes';
import { MEDIA_ROUTES } from './media/routes';
import { PAGE_ROUTES } from './pages/routes';
import { API_ROUTES } from './routes';
import { createSandboxState } from './state';

export type SandboxOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The built web app to serve on the same origin. */
  webRoot?: string;
  /** More routes under /api, for tests of the route helpers. */
  extraApiRoutes?: readonly Route[];
};

export type RunningSandbox = {
  url: string;
  port: number;
  close(): Promise<void>;
};

/**
 * Node waits a minute for a request's headers and five for the whole request, so a client that
 * stalls (headers never finished or trickled a byte at a time, a body short of its length) would
 * hold its connection that long. Only receiving the request is bounded, measured from its first
 * byte: it is then answered 408 and closed. An answer takes as long as it needs (the delay
 * switches, streamed media), and an idle kept-alive connection is not a stalled request.
 */
const STALLED_REQUEST_LIMITS: http.ServerOptions = {
  headersTimeout: 4_000,
  requestTimeout: 6_000,
  // How often the limits are checked; Node's 30 s would let a stalled request run well past them.
  connectionsCheckingInterval: 500,
};

// A wildcard address is reachable as the loopback one, which is what a browser should be given.
function shownHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const { port = 0, host = '127.0.0.1', webRoot, extraApiRoutes = [] } = options;
  const closing = new AbortController();
  const site = webRoot === undefined ? undefined : await openStaticSite(webRoot);
  const mounts: Mount[] = [
    {
      prefix: '/api',
      router: createRouter([...API_ROUTES, ...extraApiRoutes]),
      log: (current) => current.requests,
      headerSwitches: true,
      scenarioRules: true,
    },
    {
      prefix: '/events',
      router: createRouter(EVENT_ROUTES),
      log: (current) => current.events,
      headerSwitches: true,
    },
    { prefix: '/pages', router: createRouter(PAGE_ROUTES) },
    { prefix: MEDIA_PREFIX, router: createRouter(MEDIA_ROUTES) },
    { prefix: '/map', router: createRouter(MAP_ROUTES) },
    { prefix: '/__control', router: createRouter(CONTROL_ROUTES), control: true },
  ];
  // The data names media on the sandbox's own origin, so it is seeded once the port is known.
  const server = http.createServer(STALLED_REQUEST_LIMITS);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port: actualPort } = server.address() as AddressInfo;
  const origin = `http://${shownHost(host)}:${actualPort}`;
  const state = createSandboxState(closing.signal, origin);
  const hostNames = [...new Set(['127.0.0.1', 'localhost', shownHost(host).toLowerCase()])];
  server.on('request', createDispatcher({ mounts, state, site, origin: () => origin, hostNames }));
  return {
    url: origin,
    port: actualPort,
    close: () =>
      new Promise<void>((resolve, reject) => {
        closing.abort();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
