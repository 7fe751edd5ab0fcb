import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';

import { carriesControlHeader } from '../control/controlHeader';
import { readHeaderSwitches } from '../control/headerSwitches';
import type { RequestLog } from '../control/requestLog';
import { forcedResult } from '../control/scenarios';
import type { SandboxState } from '../state';
import { CORS_HEADERS, PREFLIGHT_HEADERS } from './cors';
import { readBody } from './readBody';
import { fail, HttpError, type RouteResult } from './reply';
import type { Router } from './router';
import { sendResult } from './send';
import type { StaticSite } from './staticSite';

/** A group of routes under one path prefix, with the switches that apply to it. */
export type Mount = {
  prefix: string;
  router: Router;
  /** Where its requests are recorded, when they are. */
  log?: (state: SandboxState) => RequestLog;
  /** Honour the per-request x-sandbox-* headers. */
  headerSwitches?: boolean;
  /** Honour the rules added through the control endpoint. */
  scenarioRules?: boolean;
  /** Only for tests: answers requests with the control header alone, and never another origin. */
  control?: boolean;
};

type DispatcherOptions = {
  mounts: Mount[];
  state: SandboxState;
  site?: StaticSite;
  origin: () => string;
  /** The host names it answers under; any other name is a page rebinding its own name to us. */
  hostNames: readonly string[];
};

function toResult(error: unknown): RouteResult {
  if (error instanceof HttpError) return fail(error.status, error.key);
  process.stderr.write(
    `Yantu sandbox: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  return fail(500, 'INTERNAL_ERROR');
}

function urlOf(request: IncomingMessage): URL | undefined {
  try {
    return new URL(request.url ?? '/', 'http://sandbox');
  } catch {
    return undefined; // a request target no URL can be made of
  }
}

function hostNameOf(request: IncomingMessage): string | undefined {
  try {
    return new URL(`http://${request.headers.host ?? ''}`).hostname.toLowerCase();
  } catch {
    return undefined;
  }
}

export function createDispatcher({ mounts, state, site, origin, hostNames }: DispatcherOptions) {
  const pause = async (ms: number | undefined) => {
    if (ms) await sleep(ms, undefined, { signal: state.closing });
  };

  async function answer(
    mount: Mount,
    method: string,
    url: URL,
    request: IncomingMessage,
  ): Promise<RouteResult> {
    const path = url.pathname.slice(mount.prefix.length) || '/';
    const body = await readBody(request);
    const base = {
      method,
      path,
      params: {},
      query: url.searchParams,
      headers: request.headers,
      body: body.parsed,
      rawBody: body.raw,
      origin: origin(),
      state,
    };
    mount.log?.(state).add(base);
    if (mount.headerSwitches) {
      const switches = readHeaderSwitches(request.headers);
      await pause(switches.delayMs);
      if (switches.status !== undefined || switches.body !== undefined) {
        return forcedResult(switches.status ?? 200, switches.body, switches.contentType);
      }
    }
    if (mount.scenarioRules) {
      const rule = state.scenarios.take(method, path);
      await pause(rule?.delayMs);
      if (rule?.status !== undefined) return forcedResult(rule.status, rule.body, rule.contentType);
    }
    if (body.invalidJson) return fail(400, 'INVALID_BODY');
    const match = mount.router.match(method, path);
    if (!match) return fail(404, 'NOT_FOUND');
    return match.route.handler({ ...base, params: match.params });
  }

  async function route(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const hostName = hostNameOf(request);
    if (hostName === undefined || !hostNames.includes(hostName)) {
      sendResult(response, fail(403, 'FORBIDDEN'));
      return;
    }
    const url = urlOf(request);
    if (!url) {
      sendResult(response, fail(400, 'INVALID_QUERY'));
      return;
    }
    const method = (request.method ?? 'GET').toUpperCase();
    const mount = mounts.find(
      ({ prefix }) => url.pathname === prefix || url.pathname.startsWith(`${prefix}/`),
    );
    if (!mount) {
      const servesApp = site !== undefined && (method === 'GET' || method === 'HEAD');
      sendResult(
        response,
        servesApp ? await site.serve(url.pathname).catch(toResult) : fail(404, 'NOT_FOUND'),
      );
      return;
    }
    const crossOrigin = mount.control ? {} : CORS_HEADERS;
    if (method === 'OPTIONS') {
      // A control preflight gets no CORS headers, so the browser never sends the request itself.
      sendResult(response, { status: 204 }, mount.control ? {} : PREFLIGHT_HEADERS);
      return;
    }
    if (mount.control && !carriesControlHeader(request.headers)) {
      sendResult(response, fail(403, 'FORBIDDEN'));
      return;
    }
    let result: RouteResult;
    try {
      result = await answer(mount, method, url, request);
    } catch (error) {
      // The server is closing, or the request never arrived whole (timed out, or its client left):
      // either way its connection is gone.
      if (state.closing.aborted || request.socket.destroyed) return;
      result = toResult(error);
    }
    sendResult(response, result, crossOrigin);
  }

  // Whatever a request holds, a failure ends that request alone and never the server.
  return async function dispatch(request: IncomingMessage, response: ServerResponse): Promise<void> {
    try {
      await route(request, response);
    } catch (error) {
      if (state.closing.aborted) return;
      if (!response.headersSent) sendResult(response, toResult(error));
      else response.destroy();
    }
  };
}
