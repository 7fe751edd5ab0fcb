/*
 * Runs the address check over one table of addresses, each paired with whether the page may go
 * there.
 */
import { isAllowedAddress } from './allowedAddress';

const OWN = 'https://yantu.app';
/**
 * The path in the first origin is dropped when compared, so "/other" on that host passes too.
 */
const ALLOWED = {
  origins: ['https://sdk.provider.example/js/v2', 'http://127.0.0.1:8787'],
  hosts: ['provider.example'],
};

// A port is part of an origin, so 8788 is refused where 8787 passes. Host names need https and a
// dot before the name, which "evilprovider.example" lacks.
it.each([
  ['about:blank', true],
  ['https://yantu.app/any/page', true],
  ['https://sdk.provider.example/other', true],
  ['http://127.0.0.1:8787/pages/fonts/css2', true],
  ['https://provider.example/checkout', true],
  ['https://secure.provider.example/3ds', true],
  ['http://secure.provider.example/3ds', false],
  ['https://evilprovider.example/', false],
  ['https://provider.example.evil.test/', false],
  ['http://127.0.0.1:8788/', false],
  ['yantu://payments/p1/success', false],
  ['intent://scan#Intent;end', false],
  ['javascript:alert(1)', false],
])('%s: %s', (url, allowed) => {
  expect(isAllowedAddress(url, OWN, ALLOWED)).toBe(allowed);
});
