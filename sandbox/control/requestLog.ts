import type { IncomingHttpHeaders } from 'node:http';

/** One request as the app sent it, for tests to assert on. */
export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /**
   * The JSON body, nested parts past a depth replaced by "…"; the body's text when it is not JSON
   * (multipart) or too large, cut after 64 KB; absent when empty.
   */
  body?: unknown;
  receivedAt: string;
};

const MAX_ENTRIES = 500;
const MAX_BODY_BYTES = 64 * 1024;
const MAX_BODY_DEPTH = 16;
const CUT = '…';

// What lies deeper than the log keeps is replaced by a mark, so no body can make the log unsendable.
function shallow(value: unknown, depth: number): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_BODY_DEPTH) return CUT;
  if (Array.isArray(value)) return value.map((item) => shallow(item, depth + 1));
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, shallow(item, depth + 1)]));
}

/** The body as the log keeps it: JSON up to a depth, and a large or non-JSON body as the start of its text. */
function loggedBody(body: unknown, raw: Buffer): unknown {
  if (raw.length === 0 && body === undefined) return undefined;
  if (body !== undefined && raw.length <= MAX_BODY_BYTES) return shallow(body, 0);
  const text = raw.subarray(0, MAX_BODY_BYTES).toString('utf8');
  return raw.length > MAX_BODY_BYTES ? `${text}${CUT}` : text;
}

/** The most recent requests, oldest first; older ones drop out so a long session stays small. */
export class RequestLog {
  private entries: RecordedRequest[] = [];

  add(request: {
    method: string;
    path: string;
    query: URLSearchParams;
    headers: IncomingHttpHeaders;
    body: unknown;
    rawBody: Buffer;
  }): void {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const body = loggedBody(request.body, request.rawBody);
    this.entries.push({
      method: request.method,
      path: request.path,
      query: Object.fromEntries(request.query),
      headers,
      body,
      receivedAt: new Date().toISOString(),
    });
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  list(): RecordedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
