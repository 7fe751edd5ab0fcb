import type { ServerPosition } from '@/state/geolocation/types';
import type { subscriptionStatus } from '@/state/product/types';

export const UserType = {
  EMAIL: 'EMAIL',
  FACEBOOK: 'FACEBOOK',
  GOOGLE: 'GOOGLE',
  APPLE: 'APPLE',
  GUEST: 'GUEST',
} as const;
export type UserType = (typeof UserType)[keyof typeof UserType];

export const UserLocationType = { COORDINATES: 'COORDINATES', REGION: 'REGION' } as const;
export type UserLocationType = (typeof UserLocationType)[keyof typeof UserLocationType];

export const UserGender = { MALE: 'MALE', FEMALE: 'FEMALE', OTHER: 'OTHER' } as const;
export type UserGender = (typeof UserGender)[keyof typeof UserGender];

export const UserRole = { CUSTOMER: 'CUSTOMER', RESTAURANT: 'RESTAURANT', ADMIN: 'ADMIN' } as const;
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

export type UserSubscription = {
  status: subscriptionStatus;
  /** A subscription plan's id. */
  subscriptionPlan: string;
};

export type UserProfile = {
  firstName?: string;
  lastName?: string;
  username?: string;
  bio?: string;
  banner?: string;
  /** An uploaded picture; it wins over `avatarId`. */
  avatarUrl?: string;
  /** One of the built-in avatars. */
  avatarId?: string;
  verified?: boolean;
};

export type UserPersonalInfo = {
  birthDate?: string;
  gender?: UserGender;
  /** ISO 3166-1 alpha-2. */
  country?: string;
};

export type User = {
  _id: string;
  email: string;
  role: UserRole;
  type?: UserType;
  active: boolean;
  confirmed: boolean;
  /** Only in sign-in responses and the diner's own record kept after a sign-in. */
  token?: string;
  subscriptions?: UserSubscription[];
  location?: ServerPosition;
  /** The dial code and the national number; the server sometimes sends it as a number. */
  phone?: string | number;
  profile?: UserProfile;
  personalInfo?: UserPersonalInfo;
};

/** The counters of /users/me/stats and /users/:id/stats. */
export type UserStats = {
  userFollows?: { following: number; followers: number };
  /** Saved through the app, in whole units of the region's currency. */
  savedAmount?: number;
  pendingPurchases?: number;
  pendingReviews?: { total: number; purchases: number; coupons: number };
  rewardsInProgress?: number;
};

/** Another user as the app receives it; the follow marks come with /users/:id and post authors. */
export type PublicUser = {
  _id: string;
  profile?: UserProfile;
  isFollowing?: boolean;
  isFollowingMe?: boolean;
};

/** One of another user's reviews, as the public profile lists them; only its id is read here. */
export type PublicUserReview = { _id: string };
