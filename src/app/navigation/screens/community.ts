import { CommunityTab } from '@/features/community/screen/CommunityTab';
import { ContactsList } from '@/features/profile/friends/ContactsList';
import { FindFriends } from '@/features/profile/friends/FindFriends';
import { FollowingFollowers } from '@/features/profile/followList/FollowingFollowers';
import { PublicProfileContainer } from '@/features/profile/public/PublicProfileContainer';
import { PublicReviewsContainer } from '@/features/profile/public/PublicReviewsContainer';
import { ReviewsContainer } from '@/features/reviews/restaurant/ReviewsContainer';
import { MyReviews } from '@/features/reviews/mine/MyReviews';
import { ReviewReportForm } from '@/features/reviews/report/ReviewReportForm';
import { ReviewReportOptions } from '@/features/reviews/report/ReviewReportOptions';

import { withScreenErrorBoundary } from '../ScreenErrorBoundary';
import type { FamilyScreens } from './screenFamilies';

/** The community feed, reviews and their reports, public profiles, follows and finding friends. */
export const screens: FamilyScreens = {
  Community: withScreenErrorBoundary('Community', CommunityTab),
  PublicProfile: withScreenErrorBoundary('PublicProfile', PublicProfileContainer),
  PublicReviews: withScreenErrorBoundary('PublicReviews', PublicReviewsContainer),
  FollowingFollowers: withScreenErrorBoundary('FollowingFollowers', FollowingFollowers),
  FindFriends: withScreenErrorBoundary('FindFriends', FindFriends),
  ContactsList: withScreenErrorBoundary('ContactsList', ContactsList),
  Reviews: withScreenErrorBoundary('Reviews', ReviewsContainer),
  ReviewReportOptions: withScreenErrorBoundary('ReviewReportOptions', ReviewReportOptions),
  ReviewReportForm: withScreenErrorBoundary('ReviewReportForm', ReviewReportForm),
  MyReviews: withScreenErrorBoundary('MyReviews', MyReviews),
};
