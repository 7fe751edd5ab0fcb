/** @jest-environment node */
import { REVIEWER_SESSION_TOKEN } from '../fixtures/accounts';
import { asDiner } from '../testing/asDiner';
import { setUpSandbox } from '../testing/setUpSandbox';

const sandbox = setUpSandbox();
/**
 * Two accounts are used: the default diner, whose items are all put off, and the reviewer, who
 * still has items waiting.
 */
const request = asDiner(sandbox);
const asReviewer = asDiner(sandbox, REVIEWER_SESSION_TOKEN);

type Item = { _id: string; reviewStatus: string; restaurant: { _id: string } };
type Pending = { coupons: Item[]; purchases: Item[] };
type Written = {
  _id: string;
  rating: number;
  comment: string;
  images: { url: string }[];
  restaurant: { _id: string };
};

const pending = async () => (await request('/reviews/pending')).json<Pending>();
/**
 * Joins id and status, as in "coupon-01:DISMISSED", so one comparison checks the items, their
 * order and their state.
 */
const statusesOf = (items: Item[]) => items.map(({ _id, reviewStatus }) => `${_id}:${reviewStatus}`);
/**
 * The counters come from the stats route and not from the pending list, so the tests can check
 * that the two differ for items put off.
 */
const pendingCounters = async () =>
  (await request('/users/me/stats')).json<{
    pendingReviews: { total: number; coupons: number; purchases: number };
  }>().pendingReviews;

// The bytes a WebP file starts with, so that the upload passes as a picture; plain text as the rest.
const WEBP = 'RIFF\0\0\0\0WEBP';

// A form as a phone posts it, encoded by the platform's own FormData.
async function postForm(path: string, fields: Record<string, string>, photos: string[] = []) {
  // Text fields go in first and every photo under the same field name, which is how several
  // pictures travel in one form.
  const form = new FormData();
  Object.entries(fields).forEach(([name, value]) => form.append(name, value));
  photos.forEach((name) =>
    form.append('uploadedImages', new Blob([`${WEBP}photo ${name}`], { type: 'image/jpeg' }), name),
  );
  // Response serializes the form and names the boundary in its content type, so header and body
  // have to come from the same object. The body is read as text, which works because the fake
  // photos hold only characters that survive UTF-8 decoding.
  const encoded = new Response(form);
  return request(path, {
    method: 'POST',
    headers: { 'content-type': encoded.headers.get('content-type') ?? '' },
    body: await encoded.text(),
  });
}

it("lists what awaits a review, the demo diner's all put off", async () => {
  const { coupons, purchases } = await pending();
  // Items put off are still listed, since they can be reviewed later.
  expect(statusesOf(coupons)).toEqual([
    'coupon-01:DISMISSED',
    'coupon-04:DISMISSED',
    'coupon-07:DISMISSED',
    'coupon-10:DISMISSED',
  ]);
  expect(statusesOf(purchases)).toEqual(['purchase-03:DISMISSED']);
  expect(coupons[0].restaurant._id).toEqual(expect.any(String));
});

it("lists the reviewer's two redemptions and purchase waiting, and the purchase put off", async () => {
  const { coupons, purchases } = (await asReviewer('/reviews/pending')).json<Pending>();
  expect(statusesOf(coupons)).toEqual(['coupon-rv-01:PENDING', 'coupon-rv-02:PENDING']);
  expect(statusesOf(purchases)).toEqual(['purchase-rv-01:PENDING', 'purchase-rv-02:DISMISSED']);
});

it('takes a review of a put-off coupon with its photos; the counters held it no more', async () => {
  // The coupon is DISMISSED already and so no longer counted; reviewing it must not lower the
  // counters a second time.
  const before = await pendingCounters();
  // An empty comment is valid as long as the field is there. The rating travels as the text "4"
  // and comes back as the number 4.
  const response = await postForm('/reviews/coupons/coupon-01', { comment: '', rating: '4' }, [
    'a.jpg',
    'b.jpg',
  ]);
  expect(response.status).toBe(201);
  const written = response.json<Written>();
  expect(written).toMatchObject({ rating: 4, comment: '', restaurant: { _id: 'restaurant-caba-02' } });
  // The stored address is absolute, but the sandbox is asked by path. Reading the second image and
  // expecting b.jpg shows that the photos keep their order, bytes and declared type.
  const photo = await sandbox.request(new URL(written.images[1].url).pathname);
  expect([photo.status, photo.headers['content-type'], photo.text]).toEqual([
    200,
    'image/jpeg',
    `${WEBP}photo b.jpg`,
  ]);

  expect(statusesOf((await pending()).coupons)).not.toContain('coupon-01:DISMISSED');
  expect(await pendingCounters()).toEqual(before);
  // The form itself is valid, so the refusal comes from the coupon's state alone.
  expect((await postForm('/reviews/coupons/coupon-01', { comment: 'otra', rating: '5' })).json()).toEqual({
    message: 'REVIEW_ALREADY_EXISTS',
  });
});

// The first two rows use a purchase that can be reviewed, so only the form is at fault. The last
// sends a valid form for the diner's undelivered purchase, which is answered as if it did not
// exist.
it.each([
  [
    'a rating out of range',
    '/reviews/purchases/purchase-03',
    { comment: 'Bien', rating: '6' },
    400,
    'INVALID_BODY',
  ],
  ['no comment field', '/reviews/purchases/purchase-03', { rating: '3' }, 400, 'INVALID_BODY'],
  [
    'a purchase not delivered',
    '/reviews/purchases/purchase-01',
    { comment: '', rating: '3' },
    404,
    'PURCHASE_NOT_FOUND',
  ],
])('refuses a review with %s', async (_, path, fields, status, message) => {
  const response = await postForm(path, fields);
  expect([response.status, response.json()]).toEqual([status, { message }]);
});

it('dismisses the delivered purchase, which stays listed as DISMISSED and leaves the counters', async () => {
  expect((await asReviewer('/reviews/purchases/purchase-rv-01/dismiss', { method: 'POST' })).status).toBe(
    204,
  );
  const { purchases } = (await asReviewer('/reviews/pending')).json<Pending>();
  // The item keeps its place in the list and only its status changes.
  expect(statusesOf(purchases)).toEqual(['purchase-rv-01:DISMISSED', 'purchase-rv-02:DISMISSED']);
  const stats = (await asReviewer('/users/me/stats')).json<{ pendingReviews: { purchases: number } }>();
  // It was the reviewer's one PENDING purchase, and the other was already put off, so none is left
  // to count.
  expect(stats.pendingReviews.purchases).toBe(0);
});

it("pages the reviewer's eleven reviews: ten, then one, the newest with three photos", async () => {
  // The sort is JSON with quotes and brackets, so it is encoded before it goes into the address.
  const page = (range: string) =>
    asReviewer(`/users/me/reviews?range=${range}&sort=${encodeURIComponent('["createdAt","DESC"]')}`);
  const first = await page('[0,9]');
  const own = first.json<Written[]>();
  // Ranges include both ends: 0 to 9 is ten reviews, and the second page from 10 holds the
  // eleventh.
  expect([first.headers['content-range'], own.length, own[0].images.length]).toEqual(['0-9/11', 10, 3]);
  expect((await page('[10,19]')).json<Written[]>()).toHaveLength(1);
});

it("lists the diner's own reviews newest first, each with the coupon or purchase it rates", async () => {
  const response = await request(
    `/users/me/reviews?range=[0,9]&sort=${encodeURIComponent('["createdAt","DESC"]')}`,
  );
  const own = response.json<(Written & { createdAt: string; coupon?: Item; purchase?: Item })[]>();
  expect(response.headers['content-range']).toBe('0-9/10');
  // ISO timestamps sort as text in time order, so a plain sort followed by a reverse gives newest
  // first.
  expect(own.map(({ createdAt }) => createdAt)).toEqual(
    own
      .map(({ createdAt }) => createdAt)
      .sort()
      .reverse(),
  );
  expect(own.filter(({ purchase }) => purchase?._id === 'purchase-04')).toHaveLength(1);
  // Each review has to name what it rates, a coupon or a purchase, along with the restaurant.
  expect(own.every(({ coupon, purchase, restaurant }) => (coupon ?? purchase) && restaurant)).toBe(true);
});
