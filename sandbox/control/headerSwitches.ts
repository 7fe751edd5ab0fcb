/*
 * Turns the x-sandbox-* headers of one request into the status, body and delay the dispatcher
 * applies to that request alone. An absent header leaves its field undefined. A number out of
 * range or a body nested too deep throws a 400, which the dispatcher sends as the answer.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { withinJsonDepth } from '../guards';
import { HttpError } from '../http/reply';

/** What one request asks of the sandbox through its own x-sandbox-* headers. */
export type HeaderSwitches = {
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
};

function single(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Number('') is 0, so an empty delay means no wait, while an empty status falls below 100 and is
 * refused.
 */
function wholeNumber(text: string | undefined, min: number, max: number): number | undefined {
  if (text === undefined) return undefined;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max)
    throw new HttpError(400, 'INVALID_SANDBOX_HEADER');
  return value;
}

export function readHeaderSwitches(headers: IncomingHttpHeaders): HeaderSwitches {
  const status = wholeNumber(single(headers, 'x-sandbox-status'), 100, 599);
  const delayMs = wholeNumber(single(headers, 'x-sandbox-delay'), 0, 60_000);
  const bodyText = single(headers, 'x-sandbox-body');
  if (bodyText === undefined) return { status, delayMs };
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    return { status, delayMs, body: bodyText, contentType: 'text/plain; charset=utf-8' };
  }
  // Checked outside the try, whose catch would otherwise turn this refusal into a plain-text body.
  if (!withinJsonDepth(body)) throw new HttpError(400, 'INVALID_SANDBOX_HEADER');
  return { status, delayMs, body };
}
