import { logLogin, type LoginEvent } from '@/core/analytics/signInEvents';
import { type HttpFailure, toHttpFailure } from '@/core/http/httpFailure';
import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import {
  getFromEncryptedStorage,
  removeFromEncryptedStorage,
  setInEncryptedStorage,
} from '@/core/storage/storage';
import { deviceId } from '@/platform/deviceId';
import { subscriptionStatus } from '@/model/subscriptionPlan';
import { type User, type SignInResponse } from '@/model/user';
import { errorCodes } from '@/model/userKinds';

import { type UpgradeDeviceId } from './types';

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

const SIGN_IN_KEYS = [AsyncStorageEnum.TOKEN, AsyncStorageEnum.USER] as const;

/**
 * Writes token and user, reads both back, and only then lets the sign-in go on. When either fails
 * nothing of it stays stored: a token without its user would be sent by a signed-out app.
 */
async function saveUserInStorage(user: SignInResponse): Promise<void> {
  const values = { token: user.token ?? '', user: JSON.stringify(user) };
  try {
    for (const key of SIGN_IN_KEYS) await setInEncryptedStorage(key, values[key]);
    for (const key of SIGN_IN_KEYS) {
      if ((await getFromEncryptedStorage(key)) !== values[key]) throw new Error(`${key} was not stored`);
    }
  } catch (error) {
    for (const key of SIGN_IN_KEYS) await removeFromEncryptedStorage(key).catch(() => undefined);
    throw error;
  }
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
