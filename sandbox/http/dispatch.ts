import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';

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
};

type DispatcherOptions = {
  mounts: Mount[];
  state: SandboxState;
  site?: StaticSite;
  origin: () => string;
};

function toResult(error: unknown): RouteResult {
  if (error instanceof HttpError) return fail(error.status, error.key);
  process.stderr.write(
    `Yantu sandbox: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  return fail(500, 'INTERNAL_ERROR');
}

export function createDispatcher({ mounts, state, site, origin }: DispatcherOptions) {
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

  return async function dispatch(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://sandbox');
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
    if (method === 'OPTIONS') {
      sendResult(response, { status: 204 }, PREFLIGHT_HEADERS);
      return;
    }
    let result: RouteResult;
    try {
      result = await answer(mount, method, url, request);
    } catch (error) {
      if (state.closing.aborted) return; // the server is closing; its connections are gone
      result = toResult(error);
    }
    sendResult(response, result, CORS_HEADERS);
  };
}
