/** @jest-environment node */
import { setUpSandbox } from '../testing/setUpSandbox';
import { CONTROL_HEADERS } from './controlHeader';
import type { RecordedRequest } from './requestLog';
import { CONTROL_ROUTES } from './routes';

const sandbox = setUpSandbox();

const crossOriginHeaders = (headers: Record<string, unknown>) =>
  Object.keys(headers).filter((name) => name.startsWith('access-control-'));

describe('the control endpoints', () => {
  // The cases come from CONTROL_ROUTES itself, so a route added there is checked for the header
  // without a change here.
  it.each(CONTROL_ROUTES.map(({ method, path }) => [method, path]))(
    '%s %s refuses a request without the control header',
    async (method, path) => {
      const response = await sandbox.request(`/__control${path}`, { method });
      expect([response.status, response.json()]).toEqual([403, { message: 'FORBIDDEN' }]);
      // The refusal too must carry no access-control-* header, or a page of another origin could
      // read it.
      expect(crossOriginHeaders(response.headers)).toEqual([]);
    },
  );

  it('answer a request with the header, and allow no other origin', async () => {
    const response = await sandbox.control('/requests', { headers: { origin: 'http://elsewhere.test' } });
    expect(response.status).toBe(200);
    expect(crossOriginHeaders(response.headers)).toEqual([]);
  });

  it('answer the preflight a page of another origin must make without allowing anything', async () => {
    const response = await sandbox.request('/__control/mail', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://elsewhere.test',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'x-sandbox-control',
      },
    });
    // With no allowed origin or headers in this answer, a browser stops here and never sends the
    // GET that would read the mail.
    expect(crossOriginHeaders(response.headers)).toEqual([]);
  });

  it('are never among the headers the API lets another origin send', async () => {
    const response = await sandbox.request('/api/settings', {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    // Header names ignore case, so the list is lowercased to match the control header's lowercase
    // spelling.
    expect(String(response.headers['access-control-allow-headers']).toLowerCase()).not.toContain(
      Object.keys(CONTROL_HEADERS)[0],
    );
  });
});

/**
 * Builds the text of empty lists inside one another: nested(3) is "[[[]]]".
 */
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
const asJson = { 'content-type': 'application/json' };

describe('a malformed request', () => {
  it.each([
    ['JSON nested 5,000 deep', nested(5_000), asJson],
    ['JSON nested 200,000 deep', nested(200_000), asJson],
    ['JSON that does not parse', '{"email": ', asJson],
    ['a body past the size limit', 'x'.repeat(21 * 1024 * 1024), asJson],
    ['a large text body', 'y'.repeat(1024 * 1024), { 'content-type': 'text/plain' }],
  ])('with %s is answered, and the log still answers after it', async (_case, body, headers) => {
    const response = await sandbox.request('/api/users/location', { method: 'POST', body, headers });
    // The cases fail for different reasons, so only an error status is asked for; what counts is
    // that an answer arrives.
    expect(response.status).toBeGreaterThanOrEqual(400);
    const log = await sandbox.control('/requests');
    expect(log.status).toBe(200);
    // A logged body is cut at 64 KB (65,536 bytes), which leaves about 36,000 characters of the
    // 102,400 for headers and the other fields.
    expect(log.text.length).toBeLessThan(100 * 1024);
    expect((await sandbox.request('/api/settings')).status).toBe(200);
  });

  it('is answered when no URL can be made of its target', async () => {
    // The bracket opens an IPv6 host that is never closed, so new URL() throws and urlOf gives
    // undefined, answered with 400. The second request shows the server outlived it.
    expect((await sandbox.request('http://[nowhere/api/settings')).status).toBe(400);
    expect((await sandbox.request('/api/settings')).status).toBe(200);
  });

  it('keeps a deep body in the log only to a depth', async () => {
    const deep = {
      a: {
        b: {
          c: {
            d: { e: { f: { g: { h: { i: { j: { k: { l: { m: { n: { o: { p: { q: 1 } } } } } } } } } } } } },
          },
        },
      },
    };
    await sandbox.request('/api/settings', { method: 'POST', body: deep });
    // The log lists the oldest request first, so this reads the right entry only if the log was
    // empty when the test began.
    const [recorded] = (await sandbox.control('/requests')).json<RecordedRequest[]>();
    // The body itself is at depth 0 and the value of "a" at 1, so the value of "p", the sixteenth
    // letter, is at 16. There shallow() puts the mark, and "q" inside it is lost.
    expect(JSON.stringify(recorded.body)).toContain('"…"');
    expect(JSON.stringify(recorded.body)).not.toContain('"q"');
  });
});
