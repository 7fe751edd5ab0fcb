/** @jest-environment node */
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();

// The script is checked as text and never run, so this guards the route, its content type and the
// final assignment to window, not how the form behaves.
it('serves the card SDK stand-in as a script', async () => {
  const sdk = await sandbox.request('/pages/mercadopago/sdk.js');
  expect(sdk.status).toBe(200);
  expect(sdk.headers['content-type']).toMatch(/^text\/javascript/);
  expect(sdk.text).toContain('window.MercadoPago = MercadoPago');
});

it('serves the Mulish stylesheet, upright and italic, with files it can serve', async () => {
  const css = await sandbox.request('/pages/fonts/css2?family=Mulish&display=swap');
  expect(css.headers['content-type']).toMatch(/^text\/css/);
  // Each url(...) in the stylesheet is absolute; its path alone is kept because sandbox.request is
  // given paths.
  const urls = [...css.text.matchAll(/url\(([^)]+)\)/g)].map(([, url]) => new URL(url).pathname);
  // Eight weights, each upright and italic, give 16 files.
  expect(urls).toHaveLength(16);
  expect(css.text).toContain('font-style:italic;font-weight:900');
  const file = await sandbox.request(urls[0]);
  expect([file.status, file.headers['content-type']]).toEqual([200, 'font/ttf']);
  expect((await sandbox.request('/pages/fonts/files/..%2F..%2Fpackage.json')).status).toBe(404);
});
