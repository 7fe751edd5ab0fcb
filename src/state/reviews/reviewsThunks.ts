/*
 * Runs the review requests and turns their outcome into payloads for the slice; errors become an
 * HTTP failure passed to rejectWithValue. Lists return their data and leave the storing to the
 * slice. Writing, dismissing and voting also dispatch plain actions of their own, and after the
 * answer they do so only while their request id is still in the awaited list, which a clear
 * empties. A vote also dispatches before its request, so it shows without waiting.
 */
import { toHttpFailure } from '@/core/http/httpFailure';
import { getHeaderContentRange } from '@/core/http/pagination';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import { isAwaited } from '@/state/staleReplies';
import { getMeStats } from '@/state/user/userFetchActions';
import type { Review } from '@/model/review';
import { ReviewStatus } from '@/model/reviewStatus';

import { setPendingReviewStatus, updateReviewFeedback } from './reviewsActions';
import { reviewsService } from './reviewsService';
import { getReviewActionBasedOnFeedback } from './reviewUtils';
import {
  type ReviewInput,
  type ReviewReport,
  type ReviewsQuery,
  type ReviewTarget,
  type ReviewVote,
} from './types';

type ReviewsPage = { reviews: Review[]; total: number };

/**
 * The total comes from the content-range header, not from the body: "0-9/12" gives 12 with ten
 * reviews in the data.
 */
const pageOf = ({ data, headers }: { data: Review[]; headers: Record<string, unknown> }): ReviewsPage => ({
  reviews: data,
  total: getHeaderContentRange(headers),
});

export const getReviews = createAppAsyncThunk(
  'reviews/getReviews',
  async (query: ReviewsQuery, { rejectWithValue }) => {
    try {
      return pageOf(await reviewsService.getReviews(query));
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

export const getPendingReviews = createAppAsyncThunk(
  'reviews/getPendingReviews',
  async (_: void, { rejectWithValue }) => {
    try {
      const { data } = await reviewsService.getPendingReviews();
      return data;
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

// A change answered after a clear (a sign-out) marks nothing in the next diner's lists.
export const addReview = createAppAsyncThunk(
  'reviews/addReview',
  async (
    { reviewInput }: { reviewInput: ReviewInput },
    { dispatch, getState, requestId, rejectWithValue },
  ) => {
    try {
      const { data } = await reviewsService.addReview(reviewInput);
      const { type, id } = reviewInput;
      // The state is read after the answer, not before the request, since the clear may have come
      // in between.
      if (isAwaited(getState().reviews.awaited.changes, requestId)) {
        dispatch(setPendingReviewStatus({ type, id, reviewStatus: ReviewStatus.REVIEWED }));
        // Not awaited: the review counts as sent without waiting for the stats, and a failure
        // there does not reject it.
        void dispatch(getMeStats());
      }
      // The review was stored by the server even if the lists were cleared, so the thunk is
      // fulfilled either way.
      return { data };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

export const dismissReview = createAppAsyncThunk(
  'reviews/dismissReview',
  async ({ type, id }: ReviewTarget, { dispatch, getState, requestId, rejectWithValue }) => {
    try {
      const { data } = await reviewsService.dismissReview({ type, id });
      // Same condition as for a written review: after a clear, the entry of that id may belong to
      // a list fetched anew.
      if (isAwaited(getState().reviews.awaited.changes, requestId))
        dispatch(setPendingReviewStatus({ type, id, reviewStatus: ReviewStatus.DISMISSED }));
      return { data };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

/** Shows the vote at once; the server's answer then sets vote and count, a failure puts the old vote back. */
export const voteReview = createAppAsyncThunk(
  'reviews/voteReview',
  async (
    { id, prevUserFeedback, newUserFeedback }: ReviewVote,
    { dispatch, getState, requestId, rejectWithValue },
  ) => {
    // Comes before the first await, so the tap shows at once. Without fromBackend it counts as a
    // tap, and repeating the held vote removes it.
    dispatch(updateReviewFeedback({ id, userFeedback: newUserFeedback }));
    // The reviews were cleared since (another restaurant, a sign-out): the answer has nothing to set.
    const current = () => isAwaited(getState().reviews.awaited.reviews, requestId);
    try {
      // The request is chosen from the previous vote the caller passed, as the store already shows
      // the new one. LIKE over LIKE deletes the like; LIKE over nothing or over DISLIKE posts it.
      const vote = getReviewActionBasedOnFeedback({ prevUserFeedback, newUserFeedback });
      const { data } = await vote(id);
      // The thunk is still fulfilled, with no payload; the vote did reach the server.
      if (!current()) return;
      // Marked fromBackend so that the answer is taken as it is. A DISLIKE answered while DISLIKE
      // is shown stays, and an answer without a vote leaves none.
      dispatch(
        updateReviewFeedback({
          id,
          userFeedback: data.userFeedback,
          likesCount: data.likesCount,
          fromBackend: true,
        }),
      );
    } catch (error) {
      // Sent as a tap on what is shown now, which leads back to the old vote. After LIKE over LIKE
      // nothing is shown, and LIKE restores it; after DISLIKE over LIKE, LIKE replaces the
      // DISLIKE. The count needs no undoing, as the tap did not change it.
      if (current()) dispatch(updateReviewFeedback({ id, userFeedback: prevUserFeedback }));
      // Rejected even after a clear, so the caller still learns that the vote failed.
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

/**
 * Dispatches nothing itself: the slice sets the loading and success flags from the stages of this
 * thunk.
 */
export const reportReview = createAppAsyncThunk(
  'reviews/reportReview',
  async (report: ReviewReport, { rejectWithValue }) => {
    try {
      const { data } = await reviewsService.reportReview(report);
      return { data };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);

export const getMyReviews = createAppAsyncThunk(
  'reviews/getMyReviews',
  async (arg: { page?: number } | void, { rejectWithValue }) => {
    try {
      const page = arg?.page;
      // The page asked for goes into the payload, because the slice needs it to tell a refresh
      // from a further page. It stays undefined when none was given, though the service then asks
      // for the wide range.
      return { ...pageOf(await reviewsService.getMyReviews({ page })), page };
    } catch (error) {
      return rejectWithValue(toHttpFailure(error));
    }
  },
);
