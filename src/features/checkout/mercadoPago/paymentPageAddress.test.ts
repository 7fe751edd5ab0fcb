/*
 * Checks which addresses may be opened as the payment page: https ones, or those sharing the
 * configured server's origin.
 */
import { config } from '@/core/config';

import { isPaymentPageAddress } from './paymentPageAddress';

// Only the origin counts, so the /api path plays no part: port 8787 matches over plain http, while
// 8788 does not.
beforeEach(() => jest.replaceProperty(config, 'BASE_URL', 'http://127.0.0.1:8787/api'));

it.each([
  ['https://www.mercadopago.com.ar/checkout/v1/redirect?pref_id=1', true],
  ['http://127.0.0.1:8787/pages/mercadopago/checkout?purchaseId=p1', true],
  ['http://127.0.0.1:8788/pages/mercadopago/checkout', false],
  ['http://evil.example/checkout', false],
  ['javascript:alert(1)', false],
  ['yantu://payments/p1/success', false],
  ['', false],
])('%s: %s', (url, opened) => {
  expect(isPaymentPageAddress(url)).toBe(opened);
});

it('a relative base address is the page’s own origin', () => {
  jest.replaceProperty(config, 'BASE_URL', '/api');
  const own = `${globalThis.location?.origin ?? 'http://localhost'}/pages/mercadopago/checkout`;
  // Without a global location a relative base has no origin to match, so the expected answer
  // becomes false.
  expect(isPaymentPageAddress(own)).toBe(globalThis.location !== undefined);
  expect(isPaymentPageAddress('http://other.example/pages/mercadopago/checkout')).toBe(false);
});
