import http, { type IncomingHttpHeaders } from 'node:http';

export type ClientResponse = {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  /** The body as received, for files that are not text. */
  bytes: Buffer;
  json<T = unknown>(): T;
};

export type ClientRequest = {
  method?: string;
  headers?: Record<string, string>;
  /** Sent as JSON unless it is already a text. */
  body?: unknown;
};

/**
 * A small HTTP client for the sandbox's own tests. Under Jest the Expo preset replaces the global
 * fetch with its native stand-in, so requests go through node:http; the path is sent exactly as
 * given, which the path-traversal tests need.
 */
export function sandboxClient(baseUrl: string) {
  const { hostname, port } = new URL(baseUrl);
  return function request(path: string, { method = 'GET', headers = {}, body }: ClientRequest = {}) {
    const payload = body === undefined || typeof body === 'string' ? body : JSON.stringify(body);
    const contentType: Record<string, string> =
      payload !== undefined && typeof body !== 'string' ? { 'content-type': 'application/json' } : {};
    return new Promise<ClientResponse>((resolve, reject) => {
      const outgoing = http.request(
        { hostname, port, path, method, headers: { ...contentType, ...headers }, agent: false },
        (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('error', reject);
          incoming.on('end', () => {
            const bytes = Buffer.concat(chunks);
            const text = bytes.toString('utf8');
            resolve({
              status: incoming.statusCode ?? 0,
              headers: incoming.headers,
              text,
              bytes,
              json: () => JSON.parse(text),
            });
          });
        },
      );
      outgoing.on('error', reject);
      outgoing.end(payload);
    });
  };
}

export type SandboxRequest = ReturnType<typeof sandboxClient>;
