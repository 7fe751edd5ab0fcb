import type { IncomingHttpHeaders } from 'node:http';

/** One request as the app sent it, for tests to assert on. */
export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The JSON body, or the body's text when it is not JSON (multipart), or absent when empty. */
  body?: unknown;
  receivedAt: string;
};

const MAX_ENTRIES = 500;
const MAX_TEXT_BODY = 64 * 1024;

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
    const body =
      request.body !== undefined || request.rawBody.length === 0
        ? request.body
        : request.rawBody.subarray(0, MAX_TEXT_BODY).toString('utf8');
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
