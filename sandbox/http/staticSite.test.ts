/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { CONTROL_HEADERS } from '../control/controlHeader';
import { setUpSandbox } from '../testing/setUpSandbox';

// A web root inside a folder that also holds a file the sandbox must never hand out.
const folder = mkdtempSync(path.join(tmpdir(), 'yantu-sandbox-'));
const webRoot = path.join(folder, 'dist');
const SECRET = 'not for the browser';
const INDEX = '<!doctype html><title>Yantu</title><div id="root"></div>';

mkdirSync(path.join(webRoot, '_expo', 'static', 'js'), { recursive: true });
// Made without `recursive`, so it relies on the line above having created the web root.
mkdirSync(path.join(webRoot, 'assets'));
writeFileSync(path.join(folder, 'secret.txt'), SECRET);
writeFileSync(path.join(webRoot, 'index.html'), INDEX);
// Every file holds its own name, so a test can tell that a URL got exactly its file and not
// another one or the app page.
for (const file of [
  '_expo/static/js/entry.js',
  '_expo/static/js/entry.js.map',
  'assets/app.css',
  'assets/logo.png',
  'assets/logo.svg',
  'assets/Mulish.ttf',
  'assets/player.wasm',
  'favicon.ico',
  'metadata.json',
]) {
  writeFileSync(path.join(webRoot, file), `contents of ${file}`);
}
// The link's own path lies inside the web root and passes the check on names. Only resolving it
// with realpath shows that it ends outside.
symlinkSync(path.join(folder, 'secret.txt'), path.join(webRoot, 'assets', 'linked.txt'));

/**
 * The root must exist by the time the static site opens, because openStaticSite calls realpath on
 * it and rejects when the folder is missing.
 */
const sandbox = setUpSandbox({ webRoot });

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('the built web app', () => {
  it.each([
    ['/_expo/static/js/entry.js', 'text/javascript'],
    ['/_expo/static/js/entry.js.map', 'application/json'],
    ['/assets/app.css', 'text/css'],
    ['/assets/logo.png', 'image/png'],
    ['/assets/logo.svg', 'image/svg+xml'],
    ['/assets/Mulish.ttf', 'font/ttf'],
    ['/assets/player.wasm', 'application/wasm'],
    ['/favicon.ico', 'image/x-icon'],
    ['/metadata.json', 'application/json'],
  ])('serves %s as %s', async (file, contentType) => {
    const response = await sandbox.request(file);
    expect(response.status).toBe(200);
    // Text types carry a charset after the semicolon, so only the part before it is compared.
    expect(response.headers['content-type']?.split(';')[0]).toBe(contentType);
    expect(response.text).toBe(`contents of ${file.slice(1)}`);
  });

  // A missing asset gets the app page with status 200 as well: the site falls back for every path
  // that names no file, whatever its extension.
  it.each(['/', '/restaurant/r1', '/payments/p1/approved', '/assets/missing.png'])(
    'answers the app page for %s',
    async (route) => {
      const response = await sandbox.request(route);
      expect(response.status).toBe(200);
      expect(response.headers['content-type']).toMatch(/^text\/html/);
      expect(response.text).toBe(INDEX);
    },
  );

  // Unknown paths under these prefixes must answer a JSON 404. With the fallback page, a mistyped
  // API call would look like a success with HTML in it.
  it.each(['/api/nothing-here', '/pages/nothing-here', '/__control/nothing-here'])(
    'leaves %s to its own mount',
    async (route) => {
      const response = await sandbox.request(route, { headers: CONTROL_HEADERS });
      expect(response.status).toBe(404);
      expect(response.json()).toEqual({ message: 'NOT_FOUND' });
    },
  );

  it('falls back to the app page only for reads', async () => {
    // The same path answers 200 to a GET above, so the method alone makes the difference here.
    expect((await sandbox.request('/restaurant/r1', { method: 'POST', body: {} })).status).toBe(404);
  });

  // The encoded slashes become separators only when resolveInside decodes the path.
  // '/..%2fsecret.txt' turns into '/../secret.txt', which resolves to the file beside `dist`,
  // fails the inside check and falls back to `index.html`. The last case has a malformed escape,
  // so decoding throws and leads to the same fallback.
  it.each([
    '/..%2fsecret.txt',
    '/assets/..%2F..%2Fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/assets%2f..%2f..%2fsecret.txt',
    '/restaurant/..%2F..%2Fsecret.txt',
    '/restaurant/%E0%A4%A',
  ])('answers the app page, never the file, for the escape %s', async (attempt) => {
    const response = await sandbox.request(attempt);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.text).toBe(INDEX);
  });

  // These cases check only that the secret stays out of the response, leaving status and page
  // open. The link is dropped after realpath, and '%00' decodes to a NUL character, which
  // resolveInside refuses before touching the disk.
  it.each(['/../secret.txt', '/assets/../../secret.txt', '/assets/linked.txt', '/secret.txt%00.png'])(
    'never hands out a file outside the root for %s',
    async (attempt) => {
      const response = await sandbox.request(attempt);
      expect(response.text).not.toContain(SECRET);
    },
  );
});
