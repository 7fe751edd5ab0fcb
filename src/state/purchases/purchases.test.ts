/*
 * Exercises the purchases slice and service against a mocked HTTP client, from a dispatched thunk
 * or service call through to the request sent and the state left behind. The list tests queue
 * replies in the order the requests are made, so the sequence of dispatches decides which page
 * gets which answer. The creation and detail tests skip the store and call the service directly,
 * since what matters there is the body or the path.
 */
import { Country } from '@/model/region';
import { aProduct } from '@/test/fixtures';
import { mockHttp } from '@/test/http';
import { heldReply, sentPath } from '@/test/sentRequests';
import { makeTestStore } from '@/test/testStore';
import { type Purchase, PurchaseStatus } from '@/model/purchase';

import { purchasesService } from './purchasesService';
import { clearPurchases, getPurchases } from './purchasesSlice';

const { baseServiceMock } = mockHttp();

/**
 * The number becomes the id, so aPurchase(3) is 'pu3' and a list can be checked by its ids alone.
 */
const aPurchase = (n: number): Purchase => ({
  _id: `pu${n}`,
  status: PurchaseStatus.PAID,
  country: Country.AR,
  restaurant: 'r1',
  products: [{ product: { _id: 'p1', name: 'Combo', images: [] }, quantity: 1 }],
});

/**
 * Builds the status, body and headers to spread into a mocked reply. The total travels only in the
 * header: page([], 25) gives '0-9/25', and the slice stores 25. The range before the slash stays
 * '0-9' even for later pages.
 */
const page = (purchases: Purchase[], total: number): [number, Purchase[], Record<string, string>] => [
  200,
  purchases,
  { 'content-range': `0-9/${total}` },
];
const ids = (store: ReturnType<typeof makeTestStore>) =>
  store.getState().purchases.purchases.map(({ _id }) => _id);

describe('getPurchases', () => {
  // Without an argument the thunk falls back to page 1, hence [0,9]. Page 3 skips two pages of
  // ten, hence [20,29], both ends included.
  it.each([
    ['no page', undefined, '[0,9]'],
    ['page 3', { page: 3 }, '[20,29]'],
  ])(
    'asks with %s for the purchases sorted by status, products populated, range %s',
    async (_, arg, range) => {
      baseServiceMock.onGet('/purchases').reply(...page([], 0));
      await makeTestStore().dispatch(getPurchases(arg));
      expect(sentPath(baseServiceMock.history.get[0])).toBe(
        `/purchases?sort=["statusNumber","DESC"]&populateProducts=true&range=${range}`,
      );
    },
  );

  // Covers two rounds: the first shows pages adding up, the second shows page 1 discarding the
  // earlier list and a repeated id being skipped.
  it('replaces the list with page 1 and appends only new ids of later pages', async () => {
    baseServiceMock
      .onGet('/purchases')
      .replyOnce(...page([aPurchase(1), aPurchase(2)], 25))
      .onGet('/purchases')
      .replyOnce(...page([aPurchase(3)], 25))
      .onGet('/purchases')
      .replyOnce(...page([aPurchase(9)], 21))
      .onGet('/purchases')
      .replyOnce(...page([aPurchase(9), aPurchase(4)], 21));
    const store = makeTestStore();
    await store.dispatch(getPurchases({ page: 1 }));
    await store.dispatch(getPurchases({ page: 2 }));
    // Page 2 brought only pu3, which lands after the two purchases of page 1.
    expect(ids(store)).toEqual(['pu1', 'pu2', 'pu3']);

    // This answer holds pu9 alone, so pu1 to pu3 must go. Page 3 then repeats pu9, as happens when
    // the server's list shifts between requests, and only pu4 is added.
    await store.dispatch(getPurchases({ page: 1 }));
    await store.dispatch(getPurchases({ page: 3 }));

    expect(ids(store)).toEqual(['pu9', 'pu4']);
    // The total follows the latest answer, 21, and not the 25 of the first round.
    expect(store.getState().purchases).toMatchObject({ purchasesTotal: 21, loading: false });
  });

  it('drops a later page that answers after page 1 was asked again', async () => {
    // Holding the reply lets the test decide when page 2 answers, so the race comes out the same
    // on each run.
    const late = heldReply();
    baseServiceMock
      .onGet('/purchases')
      .replyOnce(...page([aPurchase(1)], 12))
      .onGet('/purchases')
      .replyOnce(late.reply)
      .onGet('/purchases')
      .replyOnce(...page([aPurchase(5)], 12));
    const store = makeTestStore();
    await store.dispatch(getPurchases({ page: 1 }));
    // Not awaited on purpose: page 2 must still be in flight when page 1 is asked for again.
    const second = store.dispatch(getPurchases({ page: 2 }));
    await store.dispatch(getPurchases({ page: 1 }));

    // By now page 1 has refilled the list with pu5. Appending this late pu2 would mix the old list
    // into the new one.
    late.release([200, [aPurchase(2)], { 'content-range': '10-10/12' }]);
    await second;

    expect(ids(store)).toEqual(['pu5']);
  });

  it('keeps the list when a page fails', async () => {
    baseServiceMock.onGet('/purchases').replyOnce(...page([aPurchase(1)], 1));
    baseServiceMock.onGet('/purchases').replyOnce(500, { message: 'INTERNAL_ERROR' });
    const store = makeTestStore();
    await store.dispatch(getPurchases());
    const failed = await store.dispatch(getPurchases({ page: 2 }));
    // The thunk uses rejectWithValue, so the dispatch resolves even on a 500 and the failure is
    // read from the payload.
    expect(failed.payload).toMatchObject({ response: { status: 500 } });
    // The total of 1 comes from the first answer; a failed page changes neither it nor the list,
    // and loading still ends.
    expect(store.getState().purchases).toMatchObject({ purchasesTotal: 1, loading: false });
    expect(ids(store)).toEqual(['pu1']);
  });

  it('clearPurchases empties the list until page 1 fills it again', async () => {
    // A standing reply, not a single one, because the list is fetched both before and after the
    // clearing.
    baseServiceMock.onGet('/purchases').reply(...page([aPurchase(1)], 1));
    const store = makeTestStore();
    await store.dispatch(getPurchases());

    store.dispatch(clearPurchases());
    expect(store.getState().purchases).toMatchObject({ purchases: [], purchasesTotal: 0 });

    await store.dispatch(getPurchases());
    expect(ids(store)).toEqual(['pu1']);
  });
});

describe('purchase creation', () => {
  // The lines put p2 before p1 and mark p2 unavailable, so sorting the cart or filtering out
  // unavailable lines would make the test fail.
  const lines = [
    { productInfo: aProduct({ _id: 'p2' }), quantity: 2, notAvailable: true },
    { productInfo: aProduct({ _id: 'p1' }), quantity: 1 },
  ];
  const products = [
    { product: 'p2', quantity: 2 },
    { product: 'p1', quantity: 1 },
  ];

  it.each([
    ['preference', '/purchases/mercadopago/preferences', purchasesService.createPurchaseWithPreference],
    ['card draft', '/purchases/mercadopago/cards/draft', purchasesService.createPurchaseDraftCards],
  ])('sends the %s with every cart line and the service cost', async (_kind, path, create) => {
    // One answer that serves both: a preference and a draft.
    baseServiceMock
      .onPost(path)
      .reply(200, { initPoint: 'https://mp.test/1', purchaseId: 'pu1', _id: 'pu1', totalPrice: 10 });

    // A null coupon must leave the key out of the body altogether, not send it as null.
    await create(lines, null);
    await create(lines, 'udc1');

    // The bodies are compared as JSON text, which also pins the order of the keys.
    const [withoutCoupon, withCoupon] = baseServiceMock.history.post.map(({ data }) => data);
    expect(withoutCoupon).toBe(JSON.stringify({ products, includeServiceCost: true }));
    expect(withCoupon).toBe(
      JSON.stringify({ products, userDiscountCoupon: 'udc1', includeServiceCost: true }),
    );
  });
});

describe('getPurchaseById', () => {
  // Unencoded, 'a/../users' would resolve to /purchases/users, a different resource. With its
  // slashes as %2F it remains a single segment under /purchases.
  it('keeps an outside id inside one path segment', async () => {
    baseServiceMock.onGet('/purchases/a%2F..%2Fusers').reply(200, aPurchase(1));
    await purchasesService.getPurchaseById('a/../users');
    expect(baseServiceMock.history.get[0].url).toBe('/purchases/a%2F..%2Fusers');
  });

  it('sends nothing for a dot segment', async () => {
    // Percent-encoding leaves dots as they are, so '..' can't be made harmless that way and has to
    // be refused. The service method is async, which turns the refusal into a rejected promise
    // before a request goes out.
    await expect(purchasesService.getPurchaseById('..')).rejects.toThrow();
    expect(baseServiceMock.history.get).toHaveLength(0);
  });
});
