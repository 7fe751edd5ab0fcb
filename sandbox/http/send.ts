/*
 * Writes a route's result to the Node response as one status line, header set and body. The
 * result's headers win over the base headers, and a default content type is added only when
 * neither gives one under the lower-case name.
 */
import type { ServerResponse } from 'node:http';

import type { RouteResult } from './reply';

export function sendResult(
  response: ServerResponse,
  result: RouteResult,
  baseHeaders: Record<string, string> = {},
) {
  const headers: Record<string, string> = { ...baseHeaders, ...result.headers };
  // HTTP allows no body with 204 or 304. A null body still counts as one and goes out as the JSON
  // text `null`.
  const hasBody = result.body !== undefined && result.status !== 204 && result.status !== 304;
  let payload: string | Buffer | undefined;
  if (hasBody && (typeof result.body === 'string' || Buffer.isBuffer(result.body))) {
    payload = result.body;
    headers['content-type'] ??= 'text/plain; charset=utf-8';
  } else if (hasBody) {
    payload = JSON.stringify(result.body);
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  response.writeHead(result.status, headers);
  response.end(payload);
}
