/** @jest-environment node */
import type { ClientResponse } from '../testing/client';
import { setUpSandbox } from '../testing/setUpSandbox';
import type { RecordedRequest } from './requestLog';

const sandbox = setUpSandbox();

const addScenario = (rule: Record<string, unknown>) =>
  sandbox.control('/scenarios', { method: 'POST', body: rule });
const getSettings = (headers?: Record<string, string>) => sandbox.request('/api/settings', { headers });

/**
 * Measures the whole round trip, so a test can rely on a lower bound for the delay but not on an
 * exact time.
 */
async function timed(run: () => Promise<ClientResponse>) {
  const startedAt = Date.now();
  const response = await run();
  return { response, elapsed: Date.now() - startedAt };
}

const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

describe('scenario rules', () => {
  it('refuse a body nested past any record and leave the requests it would govern alone', async () => {
    const added = await sandbox.control('/scenarios', {
      method: 'POST',
      body: `{"path":"/settings","status":200,"body":${nested(100_000)}}`,
      headers: { 'content-type': 'application/json' },
    });
    expect(added.status).toBe(400);
    // INVALID_BODY rather than INVALID_SCENARIO shows that the body was refused before
    // parseScenarioRule saw it, so no rule was added.
    expect(added.json()).toEqual({ message: 'INVALID_BODY' });
    expect((await getSettings()).status).toBe(200);
  });

  it('keep a body nested as deep as a record goes', async () => {
    // 40 levels, or 41 inside the rule object, stay under the limit of 64. JSON.stringify adds no
    // spaces to the lists, so the answer can be compared as exact text.
    await addScenario({ path: '/settings', status: 200, body: JSON.parse(nested(40)) });
    expect((await getSettings()).text).toBe(nested(40));
  });

  it.each([
    ['the sandbox error body', { status: 503 }, 503, { message: 'SANDBOX_FORCED' }],
    [
      'the given body',
      { status: 422, body: { errors: [{ msg: 'INVALID_CODE' }] } },
      422,
      { errors: [{ msg: 'INVALID_CODE' }] },
    ],
    [
      'a success body',
      { status: 200, body: { featureFlags: { rewards: false } } },
      200,
      { featureFlags: { rewards: false } },
    ],
  ])('answers the following requests with %s', async (_, rule, status, body) => {
    await addScenario({ path: '/settings', ...rule });
    // Asks twice because a rule without times counts down from Infinity and must still hold after
    // its first use.
    for (let i = 0; i < 2; i += 1) {
      const response = await getSettings();
      expect(response.status).toBe(status);
      expect(response.json()).toEqual(body);
    }
  });

  it('answers an HTML page for a 500 with an HTML content type', async () => {
    // With a content type but no body, forcedResult builds its default page, and only for a type
    // that starts with text/html.
    await addScenario({ path: '/settings', status: 500, contentType: 'text/html' });
    const response = await getSettings();
    expect(response.status).toBe(500);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.text).toMatch(/^<!doctype html>/i);
  });

  it('applies to as many requests as its times, then the route answers again', async () => {
    await addScenario({ path: '/settings', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await getSettings()).status);
    // The count goes from 2 to 1 to 0 over the first two requests; at 0 the rule is removed, so
    // the third reaches the route.
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('matches the method and path parameters it names', async () => {
    // The method is stored in upper case, so 'get' matches a GET request, and :language accepts
    // "es". Rule paths leave out the /api prefix, which is cut off before matching.
    await addScenario({ method: 'get', path: '/translations/:language', status: 404 });
    await addScenario({ method: 'POST', path: '/settings', status: 500 });
    expect((await sandbox.request('/api/translations/es')).status).toBe(404);
    // The POST rule names the same path but must not touch a GET.
    expect((await getSettings()).status).toBe(200);
  });

  it('lets the newest matching rule win', async () => {
    await addScenario({ path: '/settings', status: 500 });
    await addScenario({ path: '/settings', status: 401, times: 1 });
    // The two requests run in order. The 401 rule was put in front of the older one and is used up
    // by the first request, which uncovers the 500 rule for the second.
    expect([(await getSettings()).status, (await getSettings()).status]).toEqual([401, 500]);
  });

  it('delays the answer of a rule without a status', async () => {
    await addScenario({ path: '/settings', delayMs: 150 });
    const { response, elapsed } = await timed(() => getSettings());
    expect(response.status).toBe(200);
    // The bound is 10 ms under the delay, because timers and Date.now() round to milliseconds and
    // may disagree slightly. The 200 shows that the route still answers after the wait.
    expect(elapsed).toBeGreaterThanOrEqual(140);
  });

  // Each case breaks one check: 99 is just below the lowest status and 0 just below the lowest
  // times, while the last has valid fields but would have no effect.
  it.each([
    ['no path', { status: 500 }],
    ['a path without a slash', { path: 'settings', status: 500 }],
    ['a status out of range', { path: '/settings', status: 99 }],
    ['times of zero', { path: '/settings', status: 500, times: 0 }],
    ['neither status nor delay', { path: '/settings' }],
  ])('refuses a rule with %s', async (_, rule) => {
    const response = await addScenario(rule);
    expect(response.status).toBe(400);
    expect(response.json()).toEqual({ message: 'INVALID_SCENARIO' });
  });

  it('is cleared by a reset', async () => {
    // Without times the rule would never run out by itself, so a later 200 can only come from the
    // reset.
    await addScenario({ path: '/settings', status: 500 });
    await sandbox.control('/reset', { method: 'POST' });
    expect((await getSettings()).status).toBe(200);
  });
});

describe('per-request headers', () => {
  it.each([
    ['a status alone', { 'x-sandbox-status': '503' }, 503, { message: 'SANDBOX_FORCED' }],
    [
      'a status and a body',
      { 'x-sandbox-status': '400', 'x-sandbox-body': '{"message":"INVALID_CODE"}' },
      400,
      { message: 'INVALID_CODE' },
    ],
  ])('force %s', async (_, headers, status, body) => {
    const response = await getSettings(headers);
    expect(response.status).toBe(status);
    expect(response.json()).toEqual(body);
  });

  it('sends a body that is not JSON as plain text', async () => {
    // This text fails JSON.parse, so it is sent as it stands; as a JSON answer it would arrive in
    // quotes.
    const response = await getSettings({ 'x-sandbox-status': '500', 'x-sandbox-body': 'Bad gateway' });
    expect(response.headers['content-type']).toMatch(/^text\/plain/);
    expect(response.text).toBe('Bad gateway');
  });

  it('wait before answering', async () => {
    // A delay alone sets neither status nor body, so after the wait the request goes on to the
    // route and gets its usual 200.
    const { response, elapsed } = await timed(() => getSettings({ 'x-sandbox-delay': '120' }));
    expect(response.status).toBe(200);
    expect(elapsed).toBeGreaterThanOrEqual(110);
  });

  it('win over a rule and leave it for the next request', async () => {
    await addScenario({ path: '/settings', status: 500, times: 1 });
    // Header switches answer before the scenario book is asked, so the rule's single use is still
    // unspent for the next request.
    expect((await getSettings({ 'x-sandbox-status': '418' })).status).toBe(418);
    expect((await getSettings()).status).toBe(500);
  });

  it('refuse a body nested past any record, which could not be sent back', async () => {
    // These 14,000 characters fit within Node's default limit of 16 KB for request headers, yet
    // nest far past 64. The text has to be valid JSON, since anything else would be sent back as
    // plain text instead of refused.
    const deep = `${'['.repeat(7000)}${']'.repeat(7000)}`;
    const response = await getSettings({ 'x-sandbox-status': '200', 'x-sandbox-body': deep });
    expect(response.status).toBe(400);
    expect(response.json()).toEqual({ message: 'INVALID_SANDBOX_HEADER' });
  });

  // 'abc' becomes NaN, which is no integer; 42 and 700 are integers outside 100 to 599.
  it.each(['abc', '42', '700'])('refuse the status %s', async (status) => {
    const response = await getSettings({ 'x-sandbox-status': status });
    expect(response.status).toBe(400);
    expect(response.json()).toEqual({ message: 'INVALID_SANDBOX_HEADER' });
  });
});

describe('recorded requests', () => {
  it('keeps what the app sent to the API, forced answers included', async () => {
    await sandbox.request('/api/translations/es?v=2', { headers: { authorization: 'Bearer abc' } });
    // The request is logged before its switches are read, so a forced answer does not keep it out
    // of the log.
    await sandbox.request('/api/users/location', {
      method: 'POST',
      headers: { 'x-sandbox-status': '500' },
      body: { location: [-58.38, -34.6] },
    });
    const recorded = (await sandbox.control('/requests')).json<RecordedRequest[]>();
    // Comparing the whole list fixes the number and order of the entries, oldest first, while
    // objectContaining leaves room for the time and the headers the client adds. Paths are logged
    // without /api, and the query separately.
    expect(recorded).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/translations/es',
        query: { v: '2' },
        headers: expect.objectContaining({ authorization: 'Bearer abc' }),
      }),
      expect.objectContaining({
        method: 'POST',
        path: '/users/location',
        body: { location: [-58.38, -34.6] },
      }),
    ]);
  });

  it('keeps a multipart body as its text', async () => {
    // A body that is not JSON is logged by decoding its raw bytes as UTF-8; the accented letter
    // takes two bytes and would come back garbled under a single-byte encoding.
    const multipart = '--b\r\nContent-Disposition: form-data; name="firstName"\r\n\r\nLucía\r\n--b--\r\n';
    await sandbox.request('/api/users/profile', {
      method: 'PUT',
      headers: { 'content-type': 'multipart/form-data; boundary=b' },
      body: multipart,
    });
    const [recorded] = (await sandbox.control('/requests')).json<RecordedRequest[]>();
    expect(recorded.body).toBe(multipart);
  });

  it('keeps the recommendation events apart from the API requests', async () => {
    const event = { eventType: 'view_product', itemId: 'product-1', location: [-58.44, -34.61] };
    const response = await sandbox.request('/events/', { method: 'POST', body: event });
    expect(response.status).toBeLessThan(300);
    const events = (await sandbox.control('/events')).json<RecordedRequest[]>();
    // The path is what remains after the mount's prefix, so /events/ is logged as "/".
    expect(events).toEqual([expect.objectContaining({ method: 'POST', path: '/', body: event })]);
    // Each mount names its own log, so an event must leave the API log empty.
    expect((await sandbox.control('/requests')).json()).toEqual([]);
  });

  it('forgets everything on reset', async () => {
    await getSettings();
    await sandbox.request('/events/', { method: 'POST', body: {} });
    // One request went to each log before this, so both lists below would hold an entry if the
    // reset missed either.
    await sandbox.control('/reset', { method: 'POST' });
    expect((await sandbox.control('/requests')).json()).toEqual([]);
    expect((await sandbox.control('/events')).json()).toEqual([]);
  });
});

describe('cross-origin access', () => {
  it('answers a preflight with the headers the app sends', async () => {
    const response = await sandbox.request('/api/settings', {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('*');
    // The names are lowercased and split at commas, so the check depends on neither their case nor
    // their order.
    const allowed = String(response.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'content-type',
        'cache-control',
        'pragma',
        'expires',
        'x-sandbox-status',
      ]),
    );
    // Left out on purpose: a page of another origin may force a status or a delay but not the
    // content of an answer.
    expect(allowed).not.toContain('x-sandbox-body');
  });

  it('allows every origin on API answers', async () => {
    // The request names no origin of its own; the header is added to API answers whether or not
    // one is given.
    expect((await getSettings()).headers['access-control-allow-origin']).toBe('*');
  });
});
