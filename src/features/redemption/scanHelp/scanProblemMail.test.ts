/*
 * Checks the support mail by taking the link apart again and comparing its readable body.
 */
import { scanProblemMailLink } from './scanProblemMail';

const bodyOf = (link: string) => decodeURIComponent(new URL(link).searchParams.get('body') ?? '');

it('names the venue and the product, each line ended by CR LF, for support', () => {
  // The name holds two ampersands, which shows that each one is replaced and not just the first.
  const link = scanProblemMailLink('Pizza & Birra', { name: 'Bar & Co & Cía', address: 'Av. 1 & 2' });
  expect(link.startsWith('mailto:soporte@yantu.app?subject=Problema%20realizando%20un%20Canje&body=')).toBe(
    true,
  );
  expect(bodyOf(link)).toBe(
    'Restaurante: Bar and Co and Cía - Av. 1 and 2\r\nProducto: Pizza and Birra\r\n\r\n' +
      'Detalle el problema a continuación y nos pondremos en contacto a la brevedad:\r\n\r\n',
  );
});

it('leaves an absent name or address empty', () => {
  // An undefined address leaves the dash in place, with nothing after it.
  expect(bodyOf(scanProblemMailLink('Café', { name: 'Bar', address: undefined }))).toMatch(
    /^Restaurante: Bar - \r\n/,
  );
});
