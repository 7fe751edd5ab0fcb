import { createMailLink } from '@/core/links/mailLink';
import type { Restaurant } from '@/model/venue';

const LINE_END = '\r\n';
// A bare "&" would be read as the start of another parameter by some mail apps.
const withoutAmpersands = (text: string | null | undefined) => (text ?? '').replaceAll('&', 'and');

/** The prepared mail to support about a redemption that fails at this venue. */
export function scanProblemMailLink(
  productName: string,
  restaurant: Pick<Restaurant, 'name' | 'address'>,
): string {
  const lines = [
    `Restaurante: ${withoutAmpersands(restaurant.name)} - ${withoutAmpersands(restaurant.address)}`,
    `Producto: ${withoutAmpersands(productName)}`,
    '',
    'Detalle el problema a continuación y nos pondremos en contacto a la brevedad:',
    '',
  ];
  return createMailLink({
    subject: 'Problema realizando un Canje',
    body: lines.map((line) => line + LINE_END).join(''),
  });
}
