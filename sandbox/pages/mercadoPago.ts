import { isPaymentOutcome, PaymentOutcome, settle } from '../commerce/payment';
import type { SandboxPurchase } from '../fixtures/commerceTypes';
import type { Route, RouteContext } from '../http/router';
import { page } from './layout';

/** The status the app's payment link carries for each outcome. */
const RETURN_STATUS = { approve: 'success', reject: 'failure', pending: 'pending' } as const;

const RESULT_TEXT = {
  approve: '¡Listo! Tu pago fue aprobado.',
  reject: 'Tu pago fue rechazado.',
  pending: 'Tu pago está pendiente de aprobación.',
} as const;

const BUTTONS: [PaymentOutcome, string][] = [
  [PaymentOutcome.APPROVE, 'Pagar'],
  [PaymentOutcome.REJECT, 'Simular rechazo'],
  [PaymentOutcome.PENDING, 'Dejar pendiente'],
];

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const amount = (value: number) => `$${value.toLocaleString('es-AR')}`;

// Only a purchase waiting for its payment can be paid; the id in the address is all the page knows.
const draftOf = (ctx: RouteContext): SandboxPurchase | undefined =>
  ctx.state.data.purchases.find(
    ({ _id, status }) => _id === ctx.query.get('purchaseId') && status === 'DRAFT',
  );

const missing = () => ({
  ...page('Pago no disponible', '<p>Este pago no existe o ya fue procesado.</p>'),
  status: 404,
});

/** The sandbox's stand-in for the Mercado Pago checkout that a checkout preference opens. */
export const MERCADO_PAGO_ROUTES: Route[] = [
  {
    method: 'GET',
    path: '/mercadopago/checkout',
    handler: (ctx) => {
      const purchase = draftOf(ctx);
      if (!purchase) return missing();
      const venue = ctx.state.data.restaurants.find(({ _id }) => _id === purchase.restaurantId);
      const id = encodeURIComponent(purchase._id);
      const forms = BUTTONS.map(
        ([outcome, label]) =>
          `<form method="post" action="/pages/mercadopago/checkout/${outcome}?purchaseId=${id}">` +
          `<button type="submit">${label}</button></form>`,
      ).join('\n');
      const leave =
        `<form method="post" action="/pages/mercadopago/checkout/leave?purchaseId=${id}">` +
        '<button type="submit">Salir sin pagar</button></form>';
      return page(
        'Mercado Pago',
        `<p>Pagás tu compra en ${escapeHtml(venue?.name ?? 'Yantu')}.</p>\n` +
          `<p>Total: <strong>${amount(purchase.totals.paidAmount)}</strong></p>\n${forms}\n${leave}`,
      );
    },
  },
  {
    // The diner gives up: the purchase stays a DRAFT, and the page offers no way back to the app.
    method: 'POST',
    path: '/mercadopago/checkout/leave',
    handler: (ctx) =>
      draftOf(ctx) ? page('Mercado Pago', '<p>Saliste sin pagar. Podés cerrar esta ventana.</p>') : missing(),
  },
  {
    method: 'POST',
    path: '/mercadopago/checkout/:outcome',
    handler: (ctx) => {
      const { outcome } = ctx.params;
      const purchase = draftOf(ctx);
      if (!purchase || !isPaymentOutcome(outcome)) return missing();
      settle(ctx.state.data, purchase, outcome, ctx.state.clock.now());
      const back = `yantu://payments/${encodeURIComponent(purchase._id)}/${RETURN_STATUS[outcome]}`;
      return page(
        'Mercado Pago',
        `<p>${RESULT_TEXT[outcome]}</p>\n<p><a href="${back}">Volver a Yantu</a></p>`,
      );
    },
  },
];
