/*
 * Makes the settings request fail with three differently shaped error bodies and checks the toast
 * each one yields. The scenario is posted before the page loads, because the app has to meet the
 * refusal on its first settings request.
 */
import { expect, test } from './fixtures';

/**
 * The last key has no translation of its own, so the generic sentence is expected.
 */
const CASES = [
  {
    label: 'a known message key',
    body: { message: 'INVALID_CODE' },
    text: 'El código que ingresaste no es válido.',
  },
  {
    label: 'a key in an errors list',
    body: { errors: [{ msg: 'REGION_NOT_FOUND' }] },
    text: 'No encontramos esa región.',
  },
  { label: 'an unknown key', body: { message: 'SOMETHING_UNHEARD_OF' }, text: 'Ha ocurrido un error.' },
];

for (const { label, body, text } of CASES) {
  test(`a settings failure with ${label} shows its translated error toast`, async ({ page, control }) => {
    // Held back so the translations are in place when the failure is shown.
    await control.post('/__control/scenarios', {
      data: { method: 'GET', path: '/settings', status: 400, body, delayMs: 700 },
    });
    await page.goto('/');
    await expect(page.getByRole('alert').filter({ hasText: text })).toBeVisible();
  });
}
