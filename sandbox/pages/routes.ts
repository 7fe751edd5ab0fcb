/*
 * Gathers the pages the app opens outside itself into one route list: the terms, the restaurant
 * sign-up and the store pages are written here, and the payment, card script and font routes are
 * spread in from their own modules. Paths are given without the /pages prefix under which they are
 * mounted.
 */
import { fail } from '../http/reply';
import type { Route } from '../http/router';
import { CARD_SDK_ROUTES } from './cardSdk';
import { FONT_ROUTES } from './fonts';
import { page } from './layout';
import { MERCADO_PAGO_ROUTES } from './mercadoPago';

const STORES: Record<string, string> = { android: 'Yantu para Android', ios: 'Yantu para iOS' };

/** Outside pages, mounted under /pages. */
export const PAGE_ROUTES: Route[] = [
  {
    method: 'GET',
    path: '/terms',
    handler: () =>
      page(
        'Términos y condiciones',
        '<p>Al usar Yantu aceptás estos términos. Los descuentos valen en los locales adheridos, ' +
          'en los días y horarios que muestra la app, y no se combinan con otras promociones.</p>',
      ),
  },
  {
    method: 'GET',
    path: '/restaurant-register',
    handler: () =>
      page(
        'Registrá tu restaurante',
        '<p>¿Tenés un restaurante? Sumalo a Yantu y llegá a miles de comensales de tu ciudad.</p>' +
          '<form><label>Nombre del local <input name="name"></label> <button type="submit">Enviar</button></form>',
      ),
  },
  {
    method: 'GET',
    path: '/store/:platform',
    // Object.hasOwn accepts only android and ios. A plain lookup would also find inherited names,
    // so a platform of toString would give a page with a function as its title.
    handler: ({ params }) =>
      Object.hasOwn(STORES, params.platform)
        ? page(STORES[params.platform], '<p>La versión más reciente de Yantu está lista para instalar.</p>')
        : fail(404, 'NOT_FOUND'),
  },
  ...MERCADO_PAGO_ROUTES,
  ...CARD_SDK_ROUTES,
  ...FONT_ROUTES,
];
