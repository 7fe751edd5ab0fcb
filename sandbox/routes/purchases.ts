/*
 * Serves the diner's purchases: it lists them, answers one, opens drafts for the two ways of
 * paying, charges a draft by card and places the order of a paid one. A purchase starts in draftOf
 * as a DRAFT, which the list hides, and payByCard settles it from there. The order route accepts
 * it only once it is PAID. Handlers share the purchases held in ctx.state.data and change them in
 * place, and those that take an id check the owner first.
 */
import { requestAccount } from '../accounts/sessions';
import { newPurchase } from '../commerce/newPurchase';
import { cardMeans, cardOutcome, CARD_TOKENS, PaymentOutcome, settle } from '../commerce/payment';
import { readOrder } from '../commerce/order';
import { purchaseRecord } from '../commerce/purchaseRecords';
import { isRecord } from '../guards';
import { fail, json, type RouteResult } from '../http/reply';
import type { Route, RouteContext } from '../http/router';
import { listPage } from '../lists';

/** Eat in or take away, and a note of at most 300 characters. */
function isToteatOrderBody(body: unknown): body is { orderType: string; comment: string } {
  // The null test is needed because typeof null is also "object", and destructuring null would
  // throw.
  if (typeof body !== 'object' || body === null) return false;
  const { orderType, comment } = body as Record<string, unknown>;
  // The comment is required but may be empty. One of 300 characters passes and one of 301 is
  // refused.
  return (
    (orderType === 'order' || orderType === 'takeaway') &&
    typeof comment === 'string' &&
    comment.length <= 300
  );
}

/** The DRAFT purchase of the request's order. */
function draftOf(ctx: RouteContext) {
  const account = requestAccount(ctx);
  // Read once, so the order is priced and the purchase created for the same instant.
  const now = ctx.state.clock.now();
  // Nothing is checked after this call, so a bad order has to leave readOrder as a thrown error,
  // before any purchase is made.
  const order = readOrder(ctx.state.data, account, ctx.body, now);
  return { account, purchase: newPurchase(ctx.state.data, account.user._id, order, now) };
}

// The card that never gets an answer: the request stays open until the sandbox closes.
const noAnswer = (closing: AbortSignal) =>
  new Promise<RouteResult>((_, reject) =>
    closing.addEventListener('abort', () => reject(new Error('closing')), { once: true }),
  );

/** Pays a DRAFT purchase of the diner by the card token its card form handed out. */
function payByCard(ctx: RouteContext): RouteResult | Promise<RouteResult> {
  const { data } = ctx.state;
  const purchase = data.purchases.find(({ _id }) => _id === ctx.params.id);
  // An unknown id and another diner's purchase get the same 404, since a missing purchase has an
  // undefined userId that equals no account's id.
  if (purchase?.userId !== requestAccount(ctx).user._id) return fail(404, 'PURCHASE_NOT_FOUND');
  // Keeps a settled purchase from being charged a second time.
  if (purchase.status !== 'DRAFT') return fail(400, 'PURCHASE_NOT_PAYABLE');
  const body = isRecord(ctx.body) ? ctx.body : {};
  const token = body.cardToken;
  // Returns before settle, so the purchase stays a DRAFT and can still be paid with another token.
  if (token === CARD_TOKENS.noAnswer) return noAnswer(ctx.state.closing);
  const outcome = cardOutcome(token);
  if (!outcome) return fail(400, 'INVALID_CARD_TOKEN');
  // Settling comes before the rejection is answered, so a refused card is recorded on the purchase
  // as well. The status in the 201 is read afterwards and shows the settled one.
  settle(data, purchase, outcome, ctx.state.clock.now(), cardMeans(body.paymentMethodId));
  if (outcome === PaymentOutcome.REJECT) return fail(402, 'CARD_PAYMENT_REJECTED');
  return json({ _id: purchase._id, status: purchase.status }, 201);
}

export const purchasesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/purchases',
    // Drafts and other diners' purchases are filtered out before paging, so they do not count in
    // the total either.
    handler: (ctx) => {
      const { data } = ctx.state;
      const userId = requestAccount(ctx).user._id;
      const populateProducts = ctx.query.get('populateProducts') === 'true';
      // A draft is no purchase yet: it waits for its payment.
      const records = data.purchases
        .filter((purchase) => purchase.userId === userId && purchase.status !== 'DRAFT')
        .map((purchase) => purchaseRecord(data, purchase, { listed: true, populateProducts }));
      return listPage(ctx.query, records);
    },
  },
  {
    method: 'GET',
    path: '/purchases/:id',
    handler: (ctx) => {
      const userId = requestAccount(ctx).user._id;
      const purchase = ctx.state.data.purchases.find(({ _id }) => _id === ctx.params.id);
      if (purchase?.userId !== userId) return fail(404, 'PURCHASE_NOT_FOUND');
      const record = json(purchaseRecord(ctx.state.data, purchase));
      // Counts down after the record is built, so each read answers the state before its own step.
      // A lag of 2 goes to 1 and then 0 over two reads, and stops there because 0 is falsy.
      if (purchase.toteatOrderCreated && purchase.toteatOrderLagReads) purchase.toteatOrderLagReads -= 1;
      return record;
    },
  },
  {
    method: 'POST',
    path: '/purchases/:id/integrations/toteat/orders',
    handler: (ctx) => {
      const { data } = ctx.state;
      const userId = requestAccount(ctx).user._id;
      const purchase = data.purchases.find(({ _id }) => _id === ctx.params.id);
      if (purchase?.userId !== userId) return fail(404, 'PURCHASE_NOT_FOUND');
      if (!isToteatOrderBody(ctx.body)) return fail(400, 'INVALID_BODY');
      const venue = data.restaurants.find(({ _id }) => _id === purchase.restaurantId);
      // A venue that is not found is refused like one without the integration.
      if (purchase.status !== 'PAID' || !venue?.integrations.toteat) return fail(400, 'TOTEAT_NOT_AVAILABLE');
      if (purchase.toteatOrderCreated) return fail(409, 'TOTEAT_ORDER_ALREADY_CREATED');
      // The handler runs without awaiting, so no second request can slip in between the check
      // above and this flag. The flag also starts the countdown made by the single read.
      purchase.toteatOrderCreated = true;
      return json({ _id: `toteat-order-${purchase._id}`, ...ctx.body }, 201);
    },
  },
  {
    method: 'POST',
    path: '/purchases/mercadopago/preferences',
    handler: (ctx) => {
      // The purchase is already stored as a draft here, so the checkout page needs no more than
      // its id.
      const { purchase } = draftOf(ctx);
      const initPoint = `${ctx.origin}/pages/mercadopago/checkout?purchaseId=${encodeURIComponent(purchase._id)}`;
      return json({ initPoint, purchaseId: purchase._id }, 201);
    },
  },
  {
    method: 'POST',
    path: '/purchases/mercadopago/cards/draft',
    handler: (ctx) => {
      const { account, purchase } = draftOf(ctx);
      // A diner without a stored customer still gets a draft; userMercadoPago is then left out of
      // the body.
      const customer = ctx.state.data.mercadoPagoCustomers.find(({ userId }) => userId === account.user._id);
      return json(
        {
          _id: purchase._id,
          totalPrice: purchase.totals.paidAmount,
          ...(customer
            ? { userMercadoPago: { customerId: customer.customerId, cards: customer.cards } }
            : {}),
        },
        201,
      );
    },
  },
  { method: 'POST', path: '/purchases/:id/mercadopago/cards/pay', handler: payByCard },
];
