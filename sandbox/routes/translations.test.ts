/** @jest-environment node */
import type { TranslationMap } from '../fixtures/types';
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();

const getSpanish = async () => (await sandbox.request('/api/translations/es')).json<TranslationMap>();

describe('GET /api/translations/:language', () => {
  it('maps upper-case message keys to Spanish messages', async () => {
    const messages = await getSpanish();
    // Goes through the whole map, so a new entry is checked without touching this test: its key
    // needs a capital first, then capitals, digits or underscores, and its text cannot be blank.
    for (const [key, message] of Object.entries(messages)) {
      expect(key).toMatch(/^[A-Z][A-Z0-9_]*$/);
      expect(message.trim()).not.toBe('');
    }
  });

  // Pins the exact wording, accents and final stop included.
  it.each([
    ['ACCOUNT_NOT_CONFIRMED', 'Tu cuenta todavía no está confirmada.'],
    ['INVALID_QR', 'El código QR es inválido.'],
  ])('says %s as the app says it', async (key, message) => {
    expect((await getSpanish())[key]).toBe(message);
  });

  it('covers the keys of the error bodies the app meets', async () => {
    const messages = await getSpanish();
    // arrayContaining allows further keys, so adding messages does not break this; removing one of
    // those listed does.
    expect(Object.keys(messages)).toEqual(
      expect.arrayContaining([
        'ACCOUNT_NOT_CONFIRMED',
        'INVALID_CREDENTIALS',
        'USER_NOT_FOUND',
        'USER_INACTIVE',
        'INVALID_CODE',
        'PRODUCT_NOT_AVAILABLE',
        'OUT_OF_STOCK',
        'COUPON_ALREADY_REDEEMED',
        'INVALID_QR',
        'RESTAURANT_CLOSED',
        'DISCOUNT_COUPON_EXPIRED',
        'DISCOUNT_COUPON_INVALID',
        'PAYMENT_REJECTED',
        'SANDBOX_FORCED',
        'INTERNAL_ERROR',
      ]),
    );
  });

  // Three sources of errors: a status forced by header, a path with no route and a failure of the
  // translations route itself.
  it.each([
    ['a forced status', '/api/settings', { 'x-sandbox-status': '500' }],
    ['an unknown resource', '/api/nothing-here', {}],
    ['an unknown language', '/api/translations/en', {}],
  ])('has a message for the key the sandbox answers on %s', async (_, path, headers) => {
    const messages = await getSpanish();
    const response = await sandbox.request(path, { headers });
    const { message } = response.json<{ message?: string }>();
    expect(response.status).toBeGreaterThanOrEqual(400);
    // The message of an error body is a key, and the Spanish map must hold a text for it.
    expect(messages[message ?? '']).toEqual(expect.any(String));
  });

  // There is no fallback to Spanish: a language without a map is a 404.
  it('answers LANGUAGE_NOT_FOUND for a language it does not have', async () => {
    const response = await sandbox.request('/api/translations/en');
    expect(response.status).toBe(404);
    expect(response.json()).toEqual({ message: 'LANGUAGE_NOT_FOUND' });
  });
});
