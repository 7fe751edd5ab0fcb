import { isAxiosError } from 'axios';

import { UnansweredReply } from './reply';

/** What a rejected action keeps of a failed request: axios errors are not serialisable. */
export type HttpResponseSnapshot = { status: number; data: unknown; headers: Record<string, string> };
export type HttpFailure = {
  response?: HttpResponseSnapshot;
  isAuthRelated?: boolean;
  /** The session of the stored token the request carried; absent when it carried none of it. */
  tokenSession?: number;
  /** A reply came but did not answer the request; it is kept nowhere. */
  unanswered?: true;
  /** The diner is told otherwise (earlier in its run, or by its screen): no toast, a 401 still counts. */
  alreadyShown?: true;
};

function plainHeaders(headers: unknown): Record<string, string> {
  if (!headers || typeof headers !== 'object') return {};
  return Object.fromEntries(
    Object.entries(headers as Record<string, unknown>)
      .filter(([, value]) => value !== undefined && value !== null)
      .map(([name, value]) => [name.toLowerCase(), String(value)]),
  );
}

/** No `response` when none came: offline, timed out, or failed before it was sent. */
export function toHttpFailure(error: unknown): HttpFailure {
  if (isAxiosError(error) && error.response) {
    const { status, data, headers } = error.response;
    const tokenSession = error.config?.tokenSession;
    return {
      response: { status, data, headers: plainHeaders(headers) },
      ...(tokenSession === undefined ? {} : { tokenSession }),
    };
  }
  return error instanceof UnansweredReply ? { unanswered: true } : {};
}
