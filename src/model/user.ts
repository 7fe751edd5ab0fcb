import { z } from 'zod/mini';

import { answerRecord, flag, id, items, maybe, num } from './fields';
import { ServerPositionSchema } from './position';
import { subscriptionStatus } from './subscriptionPlan';
import { UserGender, UserRole, UserType } from './userKinds';

export const UserSubscriptionSchema = z.looseObject({
  status: z.enum(subscriptionStatus),
  /** A subscription plan's id. */
  subscriptionPlan: z.string(),
});
export type UserSubscription = z.infer<typeof UserSubscriptionSchema>;

export const UserProfileSchema = z.looseObject({
  firstName: maybe(z.string()),
  lastName: maybe(z.string()),
  username: maybe(z.string()),
  bio: maybe(z.string()),
  banner: maybe(z.string()),
  /** An uploaded picture; it wins over `avatarId`. */
  avatarUrl: maybe(z.string()),
  /** One of the built-in avatars. */
  avatarId: maybe(z.string()),
  verified: maybe(z.boolean()),
});
export type UserProfile = z.infer<typeof UserProfileSchema>;

export const UserPersonalInfoSchema = z.looseObject({
  birthDate: maybe(z.string()),
  gender: maybe(z.enum(UserGender)),
  /** ISO 3166-1 alpha-2. */
  country: maybe(z.string()),
});
export type UserPersonalInfo = z.infer<typeof UserPersonalInfoSchema>;

export const UserSchema = z.looseObject({
  _id: id,
  email: z.string(),
  role: z.enum(UserRole),
  type: maybe(z.enum(UserType)),
  active: z.boolean(),
  confirmed: z.boolean(),
  /** Only in sign-in responses and the diner's own record kept after a sign-in. */
  token: maybe(z.string()),
  subscriptions: maybe(items(UserSubscriptionSchema)),
  location: maybe(ServerPositionSchema),
  /** The dial code and the national number; the server sometimes sends it as a number. */
  phone: maybe(z.union([z.string(), z.number()])),
  profile: maybe(UserProfileSchema),
  personalInfo: maybe(UserPersonalInfoSchema),
});
export type User = z.infer<typeof UserSchema>;

/** Every sign-in answers the user record with its bearer token. */
export const SignInResponseSchema = z.extend(UserSchema, { token: z.string().check(z.minLength(1)) });
export type SignInResponse = z.infer<typeof SignInResponseSchema>;

const counts = <T extends z.core.$ZodShape>(shape: T) => maybe(z.looseObject(shape));

/** The counters of /users/me/stats and /users/:id/stats. */
export const UserStatsSchema = answerRecord({
  userFollows: counts({ following: num, followers: num }),
  /** Saved through the app, in whole units of the region's currency. */
  savedAmount: maybe(num),
  pendingPurchases: maybe(num),
  pendingReviews: counts({ total: num, purchases: num, coupons: num }),
  rewardsInProgress: maybe(num),
});
export type UserStats = z.infer<typeof UserStatsSchema>;

/** Another user as the app receives it; the follow marks come with /users/:id and post authors. */
export const PublicUserSchema = z.looseObject({
  _id: id,
  profile: maybe(UserProfileSchema),
  isFollowing: maybe(z.boolean()),
  isFollowingMe: maybe(z.boolean()),
});
export type PublicUser = z.infer<typeof PublicUserSchema>;

/** One of another user's reviews, as the public profile lists them; only its id is read here. */
export const PublicUserReviewSchema = z.looseObject({ _id: id });
export type PublicUserReview = z.infer<typeof PublicUserReviewSchema>;

export const CheckEmailResultSchema = z.looseObject({
  isRegistered: z.boolean(),
  isSocialLogin: flag,
});
export type CheckEmailResult = z.infer<typeof CheckEmailResultSchema>;
