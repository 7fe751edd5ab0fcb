/*
 * Holds the reviews of a restaurant, the linked review, the pending ones, the diner's own and the
 * state of a report. Plain actions change the lists directly, while the thunks are wired through
 * addAwaitedCases, which is given the awaited list a request belongs to. The thunks that change
 * something read those same lists before they dispatch, so clearing one cuts off the handlers here
 * and the follow-up actions there. A clear therefore resets data, loading flag and awaited list
 * together.
 */
import { createSlice } from '@reduxjs/toolkit';

import { concatPaginationResults } from '@/core/http/pagination';
import { addAwaitedCases } from '@/state/staleReplies';
import { ReviewType } from '@/model/review';

import {
  clearMyReviews,
  clearPendingReviews,
  clearReviewReportSuccess,
  clearReviews,
  setLinkedReview,
  setPendingReviewStatus,
  updateReviewFeedback,
} from './reviewsActions';
import {
  addReview,
  dismissReview,
  getMyReviews,
  getPendingReviews,
  getReviews,
  reportReview,
  voteReview,
} from './reviewsThunks';
import { getUpdatedFeedbackFromBackendResponse } from './reviewUtils';
import { type ReviewsState } from './types';

/**
 * Null pendingReviews means not fetched or cleared, which differs from an object with empty lists.
 * Votes are tracked in awaited.reviews beside the page requests, and reviews written or dismissed
 * share awaited.changes.
 */
const initialState: ReviewsState = {
  reviews: [],
  reviewsTotal: 0,
  reviewsLoading: false,
  linkedReview: null,
  pendingReviews: null,
  pendingReviewsLoading: false,
  myReviews: [],
  myReviewsTotal: 0,
  myReviewsLoading: false,
  loadingReportReview: false,
  reviewReportSuccess: false,
  awaited: { reviews: [], pendingReviews: [], myReviews: [], changes: [], reports: [] },
};

// Each clear also forgets the requests in flight: a page asked for another sort, restaurant or
// diner must not land in the list the screen has just emptied.
const reviewsSlice = createSlice({
  name: 'reviews',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(clearReviews, (state) => {
        state.reviews = [];
        state.reviewsTotal = 0;
        // The forgotten request can no longer lower this flag, so the clear does it.
        state.reviewsLoading = false;
        state.linkedReview = null;
        // Drops the votes in flight too: their answers, and the restoring of an old vote, then do
        // nothing.
        state.awaited.reviews = [];
      })
      .addCase(setLinkedReview, (state, { payload }) => {
        state.linkedReview = payload;
      })
      .addCase(clearMyReviews, (state) => {
        state.myReviews = [];
        state.myReviewsTotal = 0;
        state.myReviewsLoading = false;
        state.awaited.myReviews = [];
      })
      .addCase(clearPendingReviews, (state) => {
        state.pendingReviews = null;
        state.pendingReviewsLoading = false;
        state.awaited.pendingReviews = [];
        // Reviews and dismissals still unanswered are dropped as well, so they cannot mark entries
        // of a list fetched later.
        state.awaited.changes = [];
      })
      .addCase(clearReviewReportSuccess, (state) => {
        state.reviewReportSuccess = false;
        state.loadingReportReview = false;
        state.awaited.reports = [];
      })
      .addCase(setPendingReviewStatus, (state, { payload: { type, id, reviewStatus } }) => {
        const pending = state.pendingReviews;
        // A coupon and a purchase may have the same id, so the type picks the list first. With
        // nothing fetched, list is undefined and the action has no effect.
        const list = type === ReviewType.COUPON ? pending?.coupons : pending?.purchases;
        const item = Array.isArray(list) ? list.find((element) => element?._id === id) : undefined;
        if (item) item.reviewStatus = reviewStatus;
      })
      .addCase(updateReviewFeedback, (state, { payload: { id, userFeedback, likesCount, fromBackend } }) => {
        // The linked review may be missing from the list or be in it as well, so it is looked up
        // on its own.
        const linked = state.linkedReview?._id === id ? [state.linkedReview] : [];
        for (const review of [...state.reviews.filter((element) => element._id === id), ...linked]) {
          // Each entry is updated from the vote it shows itself. On a tap, LIKE on a held LIKE
          // gives no vote, and DISLIKE on a held LIKE gives DISLIKE; with fromBackend the vote is
          // the server's.
          review.userFeedback = getUpdatedFeedbackFromBackendResponse({
            fromBackend,
            prevUserFeedback: review.userFeedback,
            newUserFeedback: userFeedback,
          });
          // A tap and the undoing of one carry no count, so the old one stays. The test against
          // undefined lets a count of 0 through.
          if (likesCount !== undefined) review.likesCount = likesCount;
        }
      });
    // The thunks of the changes ask whether they are still awaited before they touch the lists.
    addAwaitedCases(builder, voteReview, (state) => state.awaited.reviews, { startsOver: () => false });
    addAwaitedCases(builder, addReview, (state) => state.awaited.changes, { startsOver: () => false });
    addAwaitedCases(builder, dismissReview, (state) => state.awaited.changes, { startsOver: () => false });
    // A report left behind by its form neither holds the next form's "Enviar" nor reports to it.
    addAwaitedCases(builder, reportReview, (state) => state.awaited.reports, {
      startsOver: () => false,
      loading: (state, loading) => {
        state.loadingReportReview = loading;
      },
      // A new report wipes the success of the one before, so a failure cannot leave the old one
      // showing.
      pending: (state) => {
        state.reviewReportSuccess = false;
      },
      fulfilled: (state) => {
        state.reviewReportSuccess = true;
      },
    });
    // The restaurant's reviews only ever append; the screen clears them before asking again.
    addAwaitedCases(builder, getReviews, (state) => state.awaited.reviews, {
      startsOver: () => false,
      pending: (state) => {
        state.reviewsLoading = true;
      },
      fulfilled: (state, { reviews, total }) => {
        // No firstPage is passed, so even page 1 is added to what is held, minus the reviews
        // already there: rv1 to rv10 followed by rv10 and rv11 makes eleven.
        state.reviews = concatPaginationResults({ newItems: reviews, previousItems: state.reviews });
        state.reviewsTotal = total;
        state.reviewsLoading = false;
      },
      rejected: (state) => {
        // Only the flag changes; the pages and the total loaded before stay.
        state.reviewsLoading = false;
      },
    });
    addAwaitedCases(builder, getPendingReviews, (state) => state.awaited.pendingReviews, {
      pending: (state) => {
        state.pendingReviewsLoading = true;
      },
      fulfilled: (state, data) => {
        // Replaced as a whole, not merged, so marks set locally give way to what the server says.
        state.pendingReviews = data;
        state.pendingReviewsLoading = false;
      },
      rejected: (state) => {
        state.pendingReviewsLoading = false;
      },
    });
    addAwaitedCases(builder, getMyReviews, (state) => state.awaited.myReviews, {
      // The argument may be missing altogether. Page 1 is a refresh, in line with firstPage below.
      startsOver: (arg) => arg?.page === 1,
      pending: (state) => {
        state.myReviewsLoading = true;
      },
      fulfilled: (state, { reviews, total, page }) => {
        // With 25 held, page 1 leaves just its own ten and page 2 then makes twenty. A request
        // without a page is not a first page, so it appends.
        state.myReviews = concatPaginationResults({
          newItems: reviews,
          previousItems: state.myReviews,
          firstPage: page === 1,
        });
        state.myReviewsTotal = total;
        state.myReviewsLoading = false;
      },
      rejected: (state) => {
        state.myReviewsLoading = false;
      },
    });
  },
});

export const reviewsReducer = reviewsSlice.reducer;
