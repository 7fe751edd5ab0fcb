/** @jest-environment node */
import { CHILEAN_SESSION_TOKEN } from '../fixtures/accounts';
import { asDiner } from '../testing/asDiner';
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();
/**
 * The purchases used here belong to this account; the last test shows that the default diner
 * cannot reach them.
 */
const asChilean = asDiner(sandbox, CHILEAN_SESSION_TOKEN);
const post = (id: string, body: unknown) =>
  asChilean(`/purchases/${id}/integrations/toteat/orders`, { method: 'POST', body });
/**
 * Each call makes one GET of the purchase, and the slow venue's test depends on that number of
 * reads.
 */
const orderCreated = async (id: string) =>
  (await asChilean(`/purchases/${id}`)).json<{ integrations?: { toteat?: { orderCreated?: boolean } } }>()
    .integrations?.toteat?.orderCreated;

/**
 * An empty comment is valid; leaving the field out is not, as the refused bodies below show.
 */
const TAKEAWAY = { orderType: 'takeaway', comment: '' };

describe('POST /api/purchases/:id/integrations/toteat/orders', () => {
  it('creates the order once: the purchase then reads as checked in, a second one is refused', async () => {
    // The flag is false and not missing before the order, so the purchase already carries its
    // integration data.
    expect(await orderCreated('purchase-cl-toteat')).toBe(false);
    expect((await post('purchase-cl-toteat', TAKEAWAY)).status).toBe(201);
    expect(await orderCreated('purchase-cl-toteat')).toBe(true);
    // An identical body is refused with 409: what counts is that the purchase already has an
    // order.
    const again = await post('purchase-cl-toteat', TAKEAWAY);
    expect([again.status, again.json<{ message: string }>().message]).toEqual([
      409,
      'TOTEAT_ORDER_ALREADY_CREATED',
    ]);
  });

  // Each body breaks a single rule, so a 400 points to that rule.
  it.each([
    ['an unknown order type', { orderType: 'delivery', comment: '' }],
    ['a comment over 300 characters', { orderType: 'order', comment: 'a'.repeat(301) }],
    ['no comment', { orderType: 'order' }],
  ])('refuses %s', async (_case, body) => {
    const response = await post('purchase-cl-toteat', body);
    expect([response.status, response.json<{ message: string }>().message]).toEqual([400, 'INVALID_BODY']);
  });

  // The upper edge of the limit: 300 passes here and 301 is refused above. It needs a purchase
  // without an order, so the one created in the first test must not carry over.
  it('accepts a comment of exactly 300 characters', async () => {
    expect((await post('purchase-cl-toteat', { orderType: 'order', comment: 'a'.repeat(300) })).status).toBe(
      201,
    );
  });

  // The order is accepted at once, but the first read still says false. An extra read between
  // these lines would use up that answer and break the test.
  it('at the slow venue the order reads as created only from the second read', async () => {
    expect((await post('purchase-cl-toteat-late', TAKEAWAY)).status).toBe(201);
    expect(await orderCreated('purchase-cl-toteat-late')).toBe(false);
    expect(await orderCreated('purchase-cl-toteat-late')).toBe(true);
  });

  // Answers 404, as for a purchase that does not exist, so the reply does not reveal that the id
  // belongs to someone else.
  it("refuses another diner's purchase", async () => {
    expect(
      (
        await asDiner(sandbox)('/purchases/purchase-cl-toteat/integrations/toteat/orders', {
          method: 'POST',
          body: TAKEAWAY,
        })
      ).status,
    ).toBe(404);
  });
});
