/** @jest-environment node */
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();

describe('outside pages', () => {
  // The title is looked for inside the h1 because page() writes it in the head as well.
  it.each([
    ['/pages/terms', 'Términos y condiciones'],
    ['/pages/restaurant-register', 'Registrá tu restaurante'],
  ])('serves %s as a Spanish page', async (path, title) => {
    const response = await sandbox.request(path);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.text).toContain('<html lang="es">');
    expect(response.text).toContain(`<h1>${title}</h1>`);
  });

  it('has no store page for an unknown platform', async () => {
    // The platform comes from the address, so a value outside the store table has to end in a 404,
    // not in a page with an undefined title.
    expect((await sandbox.request('/pages/store/windows')).status).toBe(404);
  });
});
