/** What a route answers. A text or buffer body goes out as is; anything else as JSON. */
export type RouteResult = {
  status: number;
  headers?: Record<string, string>;
  body?: unknown;
};

export type ErrorBody = { message: string } | { errors: { msg: string }[] };

export function json(body: unknown, status = 200, headers: Record<string, string> = {}): RouteResult {
  return { status, headers, body };
}

export function html(markup: string, status = 200): RouteResult {
  return { status, headers: { 'content-type': 'text/html; charset=utf-8' }, body: markup };
}

export function noContent(): RouteResult {
  return { status: 204 };
}

/** The backend's error body with one message key. */
export function fail(status: number, key: string): RouteResult {
  return json({ message: key } satisfies ErrorBody, status);
}

/** The backend's validation error body, one entry per message key. */
export function failMany(status: number, keys: string[]): RouteResult {
  return json({ errors: keys.map((msg) => ({ msg })) } satisfies ErrorBody, status);
}

/** Thrown by helpers deep inside a handler; the dispatcher answers it as `fail(status, key)`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly key: string,
  ) {
    super(key);
  }
}
