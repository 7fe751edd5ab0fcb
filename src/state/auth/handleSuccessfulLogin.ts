import { logLogin, type LoginEvent } from '@/core/analytics/signInEvents';
import { type HttpFailure, toHttpFailure } from '@/core/http/httpFailure';
import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { setInEncryptedStorage } from '@/core/storage/storage';
import { deviceId } from '@/platform/deviceId';
import { subscriptionStatus } from '@/state/product/types';
import type { User } from '@/state/user/types';

import { errorCodes, type SignInResponse, type UpgradeDeviceId } from './types';

/** Every sign-in failure is marked, so that a refused sign-in is never taken for an expired session. */
export function authRejectedResponse(error: unknown): HttpFailure {
  return { ...toHttpFailure(error), isAuthRelated: true };
}

export function activeSubscriptionPlan(user: User | null | undefined): string | undefined {
  const subscriptions = user?.subscriptions;
  if (!Array.isArray(subscriptions)) return undefined;
  return subscriptions.find((entry) => entry?.status === subscriptionStatus.ACTIVE)?.subscriptionPlan;
}

/** The device id goes with a sign-in only while a guest upgrades; otherwise the field is left out. */
export async function upgradeDeviceId(logoutAsGuest: boolean): Promise<UpgradeDeviceId> {
  return logoutAsGuest ? { deviceId: await deviceId.getUniqueId() } : {};
}

async function saveUserInStorage(user: SignInResponse): Promise<void> {
  await setInEncryptedStorage(AsyncStorageEnum.TOKEN, user.token ?? '');
  await setInEncryptedStorage(AsyncStorageEnum.USER, JSON.stringify(user));
}

/**
 * Finishes an accepted sign-in: refuses an account that is not active, stores token and user,
 * and reports the login without waiting for it. Throws when refused or when storing fails.
 */
export async function handleSuccessfulLogin(
  user: SignInResponse,
  event: Omit<LoginEvent, 'user'>,
): Promise<SignInResponse> {
  if (user?.active !== true) throw new Error(errorCodes.ACCOUNT_NOT_ACTIVE);
  await saveUserInStorage(user);
  void logLogin({ ...event, user });
  return user;
}
