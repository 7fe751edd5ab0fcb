import { setUser } from '@/core/analytics/identity';
import {
  AsyncStorageEnum,
  type EncryptedStorageKey,
  type PlainStorageKey,
} from '@/core/storage/AsyncStorageEnum';
import { parseStoredJson } from '@/core/storage/parseStoredJson';
import { currentTokenSession } from '@/core/storage/tokenSession';
import {
  getFromAsyncStorage,
  getFromEncryptedStorage,
  removeFromAsyncStorage,
  removeFromEncryptedStorage,
} from '@/core/storage/storage';
import { setTabBarHeight } from '@/core/toast/snackbarSlice';
import { createAppAsyncThunk } from '@/state/createAppAsyncThunk';
import { isRecord } from '@/state/isRecord';
import type { User } from '@/model/user';

import { activeSubscriptionPlan } from './handleSuccessfulLogin';

export type RestoredSignIn = {
  user: User | null;
  token: string | null;
  userActiveSubscriptionPlan?: string;
};

type Store<K extends string> = {
  read(key: K): Promise<string | undefined>;
  remove(key: K): Promise<void>;
};

const encrypted: Store<EncryptedStorageKey> = {
  read: getFromEncryptedStorage,
  remove: removeFromEncryptedStorage,
};
const plain: Store<PlainStorageKey> = { read: getFromAsyncStorage, remove: removeFromAsyncStorage };

const IDENTITY_MARKS = [
  AsyncStorageEnum.ANALYTICS_SET,
  AsyncStorageEnum.TIKTOK_SET,
  AsyncStorageEnum.INTERCOM_SET,
  AsyncStorageEnum.AIRBRIDGE_SET,
] as const;

// A value that cannot be read or decoded is removed and counts as absent: a damaged store must
// never keep the app on its splash screen, nor fail again at the next launch.
async function forget<K extends string>(store: Store<K>, key: K): Promise<void> {
  try {
    await store.remove(key);
  } catch {
    // the value stays unreadable and is dropped again next time
  }
}

/** Told when a stored value was there but could not be used, after it has been removed. */
type OnDamaged = () => void;

async function readText<K extends string>(
  store: Store<K>,
  key: K,
  onDamaged?: OnDamaged,
): Promise<string | undefined> {
  try {
    const text = await store.read(key);
    return text === '' ? undefined : text;
  } catch {
    await forget(store, key);
    onDamaged?.();
    return undefined;
  }
}

async function readJson<K extends string, T>(
  store: Store<K>,
  key: K,
  accept: (value: unknown) => value is T,
  onDamaged?: OnDamaged,
): Promise<T | undefined> {
  const text = await readText(store, key, onDamaged);
  if (text === undefined) return undefined;
  const value = parseStoredJson(text);
  if (accept(value)) return value;
  await forget(store, key);
  onDamaged?.();
  return undefined;
}

/**
 * The stored sign-in. A damaged user takes its token with it, or the signed-out app would keep
 * sending that token. A sign-out that ran meanwhile (a refused request) leaves nothing to restore.
 */
async function readSignIn(): Promise<{ user: User | null; token: string | null }> {
  let session = currentTokenSession();
  // Removing a token that cannot be read ends its session too: that one is ours.
  let token =
    (await readText(encrypted, AsyncStorageEnum.TOKEN, () => {
      session = currentTokenSession();
    })) ?? null;
  let damaged = false;
  const user =
    (await readJson(encrypted, AsyncStorageEnum.USER, isUser, () => {
      damaged = true;
    })) ?? null;
  if (damaged && token !== null) {
    await forget(encrypted, AsyncStorageEnum.TOKEN);
    token = null;
  }
  return session === currentTokenSession() ? { user, token } : { user: null, token: null };
}

const isUser = (value: unknown): value is User => isRecord(value);
const isHeight = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A stored mark that is absent, empty, not JSON, or JSON false: the identification it stands for is due. */
export function isUnsetOrFalse(text: string | undefined): boolean {
  const value = parseStoredJson(text);
  return value === undefined || value === false;
}

/** Whether the outside services must hear the diner's identity again: the first mark not set says so. */
async function identityIsMissing(marks: (string | undefined)[]): Promise<boolean> {
  const index = marks.findIndex(isUnsetOrFalse);
  if (index < 0) return false;
  // An undecodable mark is dropped, so it is not read again at the next launch.
  const text = marks[index];
  if (text !== undefined && parseStoredJson(text) === undefined) await forget(plain, IDENTITY_MARKS[index]);
  return true;
}

export const restoreInitialData = createAppAsyncThunk(
  'auth/restoreInitialData',
  async (_: void, { dispatch }): Promise<RestoredSignIn> => {
    const { user, token } = await readSignIn();
    const userActiveSubscriptionPlan = activeSubscriptionPlan(user);
    const tabBarHeight = (await readJson(plain, AsyncStorageEnum.TABBARHEIGHT, isHeight)) ?? 0;
    void dispatch(setTabBarHeight(tabBarHeight));
    const marks: (string | undefined)[] = [];
    for (const mark of IDENTITY_MARKS) marks.push(await readText(plain, mark));
    if (user && (await identityIsMissing(marks))) void setUser(user);
    return { user, token, userActiveSubscriptionPlan };
  },
);
