/*
 * Lets a diner review or put off redeemed coupons and delivered purchases, and lists what is open
 * and what was written. Coupons and purchases share one set of functions, told apart by a kind
 * that picks the collection, the required status and the error code. Writing and dismissing both
 * find the item first, which throws when it is unknown or already reviewed, and end by settling
 * its status and the diner's counters together. The pending list uses the same ownership and
 * status rule, so what it shows is what the other routes accept.
 */
import { randomUUID } from 'node:crypto';

import { requestAccount } from '../accounts/sessions';
import { reviewRecord } from '../catalogue/socialRecords';
import { couponRecord } from '../commerce/couponRecords';
import { purchaseRecord } from '../commerce/purchaseRecords';
import type { SandboxData } from '../fixtures';
import type { SandboxCoupon, SandboxPurchase } from '../fixtures/commerceTypes';
import type { SandboxReview } from '../fixtures/socialTypes';
import type { SandboxAccount } from '../fixtures/types';
import { parseMultipart } from '../http/multipart';
import { fail, HttpError, json, noContent, type RouteResult } from '../http/reply';
import type { Route, RouteContext } from '../http/router';
import { listPage } from '../lists';
import { keepUpload } from '../media/uploads';

type Kind = 'coupons' | 'purchases';
type Reviewable = SandboxCoupon | SandboxPurchase;

// Only what was redeemed or delivered can be reviewed.
const REVIEWABLE_STATUS: Record<Kind, string> = { coupons: 'REDEEMED', purchases: 'DELIVERED' };
const NOT_FOUND: Record<Kind, string> = { coupons: 'COUPON_NOT_FOUND', purchases: 'PURCHASE_NOT_FOUND' };

/**
 * Takes the kind and user first and returns a test for filter. An item without a reviewStatus
 * fails it, even when redeemed or delivered.
 */
const reviewableBy =
  (kind: Kind, userId: string) =>
  (item: Reviewable): boolean =>
    item.userId === userId && item.status === REVIEWABLE_STATUS[kind] && item.reviewStatus !== undefined;

function targetOf(ctx: RouteContext, kind: Kind, account: SandboxAccount): Reviewable {
  const { data } = ctx.state;
  const items: Reviewable[] = kind === 'coupons' ? data.coupons : data.purchases;
  const item = items.filter(reviewableBy(kind, account.user._id)).find(({ _id }) => _id === ctx.params.id);
  // Another diner's item gets the same 404 as an unknown id, because ownership is part of the
  // filter above. Throwing ends the calling handler, so callers can use the result without a
  // check.
  if (!item) throw new HttpError(404, NOT_FOUND[kind]);
  // Only REVIEWED blocks the item; one that was DISMISSED can still be reviewed.
  if (item.reviewStatus === 'REVIEWED') throw new HttpError(409, 'REVIEW_ALREADY_EXISTS');
  return item;
}

/** Leaving PENDING takes the item off the diner's counters. */
function settle(account: SandboxAccount, kind: Kind, item: Reviewable, status: 'REVIEWED' | 'DISMISSED') {
  const counters = account.stats?.pendingReviews;
  // The old status is read before it is replaced below. With total 3 and coupons 2, settling a
  // PENDING coupon leaves 2 and 1; a DISMISSED one changes neither, as it was taken off when
  // dismissed. The floor of 0 keeps seeded counters from going negative, and an account without
  // stats just gets the new status.
  if (item.reviewStatus === 'PENDING' && counters) {
    counters.total = Math.max(0, counters.total - 1);
    counters[kind] = Math.max(0, counters[kind] - 1);
  }
  item.reviewStatus = status;
}

// The photos are kept with the diner's uploads.
function keptPhotos(ctx: RouteContext, account: SandboxAccount, parts: ReturnType<typeof parseMultipart>) {
  // Text fields carry no filename and an empty file has no bytes, so neither is stored as a photo.
  return (parts ?? [])
    .filter((part) => part.name === 'uploadedImages' && part.filename !== undefined && part.data.length > 0)
    .map((part) => ({ url: keepUpload(ctx, account, part) }));
}

/**
 * Returns the handler for one kind, so both review routes run the same steps.
 */
function addReview(kind: Kind) {
  return (ctx: RouteContext): RouteResult => {
    const account = requestAccount(ctx);
    const item = targetOf(ctx, kind, account);
    const contentType = ctx.headers['content-type'];
    const parts = parseMultipart(typeof contentType === 'string' ? contentType : undefined, ctx.rawBody);
    // Skips parts with a filename, so a file sent under the name "rating" or "comment" is not read
    // as text.
    const text = (name: string) =>
      parts?.find((part) => part.name === name && part.filename === undefined)?.data.toString('utf8');
    // A missing rating becomes NaN and an empty one 0; both are refused below, as are "4.5" and
    // "6", while "4" passes.
    const rating = Number(text('rating'));
    const comment = text('comment');
    // An empty comment is accepted, but the field has to be present.
    if (!parts || comment === undefined || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return fail(400, 'INVALID_BODY');
    }
    // Photos are stored while this object is built, after the form has passed its checks, so a
    // refused form leaves no uploads behind.
    const review: SandboxReview = {
      _id: `review-${randomUUID().slice(0, 8)}`,
      userId: account.user._id,
      restaurantId: item.restaurantId,
      rating,
      comment,
      images: keptPhotos(ctx, account, parts),
      createdAt: new Date().toISOString(),
      votes: {},
      reports: [],
      ...(kind === 'coupons' ? { couponId: item._id } : { purchaseId: item._id }),
    };
    ctx.state.data.social.reviews.push(review);
    // Marks the item only once the review is stored; from here a second attempt gets the 409.
    settle(account, kind, item, 'REVIEWED');
    return json(reviewRecord(ctx.state.data, review, account.user._id, true), 201);
  };
}

function dismissReview(kind: Kind) {
  return (ctx: RouteContext): RouteResult => {
    const account = requestAccount(ctx);
    // targetOf runs before settle is entered, so an unknown or reviewed item changes nothing.
    // Dismissing an item twice is harmless: the status is set again and the counters stay.
    settle(account, kind, targetOf(ctx, kind, account), 'DISMISSED');
    return noContent();
  };
}

/** The diner's own review with what it rated, as the own-reviews list shows it. */
function ownReviewRecord(data: SandboxData, review: SandboxReview, viewerId: string) {
  // A review holds either a couponId or a purchaseId. The lookup for the other finds nothing, and
  // its key is then left out of the record.
  const coupon = data.coupons.find(({ _id }) => _id === review.couponId);
  const purchase = data.purchases.find(({ _id }) => _id === review.purchaseId);
  return {
    ...reviewRecord(data, review, viewerId, true),
    ...(coupon ? { coupon: couponRecord(data, coupon) } : {}),
    ...(purchase ? { purchase: purchaseRecord(data, purchase) } : {}),
  };
}

export const reviewWritingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/reviews/pending',
    // What the diner redeemed or received and has not reviewed: PENDING and DISMISSED ones.
    handler: (ctx) => {
      const { user } = requestAccount(ctx);
      const { data } = ctx.state;
      // Adds to the shared rule that reviewed items are gone; they would otherwise pass, since
      // they keep their owner and status.
      const open = (kind: Kind) => (item: Reviewable) =>
        reviewableBy(kind, user._id)(item) && item.reviewStatus !== 'REVIEWED';
      return json({
        coupons: data.coupons.filter(open('coupons')).map((coupon) => couponRecord(data, coupon)),
        purchases: data.purchases.filter(open('purchases')).map((purchase) => purchaseRecord(data, purchase)),
      });
    },
  },
  { method: 'POST', path: '/reviews/coupons/:id', handler: addReview('coupons') },
  { method: 'POST', path: '/reviews/purchases/:id', handler: addReview('purchases') },
  { method: 'POST', path: '/reviews/coupons/:id/dismiss', handler: dismissReview('coupons') },
  { method: 'POST', path: '/reviews/purchases/:id/dismiss', handler: dismissReview('purchases') },
  {
    method: 'GET',
    path: '/users/me/reviews',
    handler: (ctx) => {
      const { user } = requestAccount(ctx);
      const { data } = ctx.state;
      // Passed on in stored order, so a caller who wants the newest first asks for it with the
      // sort parameter.
      const own = data.social.reviews.filter((review) => review.userId === user._id);
      return listPage(
        ctx.query,
        own.map((review) => ownReviewRecord(data, review, user._id)),
      );
    },
  },
];
