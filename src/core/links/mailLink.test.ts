import { config } from '@/core/config';

import { createMailLink } from './mailLink';

const SUPPORT = config.SUPPORT_EMAIL;

it.each([
  ['nothing: the support address alone, no "?"', {}, `mailto:${SUPPORT}`],
  ['only a recipient', { to: 'ventas@yantu.app' }, 'mailto:ventas@yantu.app'],
  ['only a subject', { subject: 'Ayuda' }, `mailto:${SUPPORT}?subject=Ayuda`],
  [
    'only a body, whose "&" starts no part',
    { body: 'Pan & manteca' },
    `mailto:${SUPPORT}?body=Pan%20%26%20manteca`,
  ],
  ['subject then body', { subject: 'Hola', body: 'Chau' }, `mailto:${SUPPORT}?subject=Hola&body=Chau`],
  [
    'accents, "?", "#", "+", "=" and spaces',
    { subject: '¿Canjeé mal? #2 + 1 = 3' },
    `mailto:${SUPPORT}?subject=%C2%BFCanje%C3%A9%20mal%3F%20%232%20%2B%201%20%3D%203`,
  ],
  [
    'line breaks, CR LF included',
    { body: 'Local: Café\r\nProducto: Flan\n' },
    `mailto:${SUPPORT}?body=Local%3A%20Caf%C3%A9%0D%0AProducto%3A%20Flan%0A`,
  ],
  [
    'the marks left as they are',
    { subject: "a-b_c.d!e~f*g'h(i)" },
    `mailto:${SUPPORT}?subject=a-b_c.d!e~f*g'h(i)`,
  ],
])('with %s', (_case, options, link) => {
  expect(createMailLink(options)).toBe(link);
});
