import type { AwaitedRequests } from '@/state/staleReplies';
import type { User, UserStats } from '@/model/user';

export type AuthState = {
  loading: boolean;
  loadingEmailCheck: boolean;
  /** After a registration: the account that still waits for its e-mail confirmation. */
  user: User | null;
  userStats: UserStats | null;
  /** "" when there is none. */
  userToken: string;
  /** The plan of the first ACTIVE subscription; the day prices follow it. */
  userActiveSubscriptionPlan?: string;
  /** The stored sign-in data has been read. */
  dataRestored: boolean;
  requiredSignUpModalVisible: boolean;
  verifyingOTP: boolean;
  resendingOTP: boolean;
  resendingEmailConfirmation: boolean;
  /** A guest left to sign in or register: the next sign-in says which device the guest used. */
  logoutAsGuest: boolean;
  /** The diner's record and counters on their way; a sign-out forgets them. */
  awaited: AwaitedRequests;
};

/** What the password sign-in gives the screen instead of a user when the e-mail is not confirmed. */
export type NeedsConfirmation = { needsConfirmation: true; email: string };

export type LoginArgs = { email: string; password: string };
export type RegisterArgs = { firstName: string; lastName: string; password: string; email: string };

/** Present only while a guest upgrades to an account. */
export type UpgradeDeviceId = { deviceId?: string };

export type FacebookSignInBody =
  { facebookAuthToken: string } | { facebookId: string; facebookToken: string };
export type AppleSignInBody = { appleIdToken: string; firstName?: string; lastName?: string };
