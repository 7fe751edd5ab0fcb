import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { parseStoredJson } from '@/core/storage/parseStoredJson';
import { getFromAsyncStorage, setInAsyncStorage } from '@/core/storage/storage';

// Enough for the checkouts a diner can still come back to; older ids fall off.
const KEPT = 20;

async function readIds(): Promise<string[]> {
  const stored = parseStoredJson(
    await getFromAsyncStorage(AsyncStorageEnum.CHECKOUT_PURCHASES).catch(() => undefined),
  );
  return Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : [];
}

let writes: Promise<void> = Promise.resolve();

/** Runs one change of the list after the ones before it, so none is lost. */
function change<T>(step: (ids: string[]) => { ids: string[]; result: T }, fallback: T): Promise<T> {
  const run = writes.then(async () => {
    const { ids, result } = step(await readIds());
    await setInAsyncStorage(AsyncStorageEnum.CHECKOUT_PURCHASES, JSON.stringify(ids.slice(-KEPT)));
    return result;
  });
  writes = run.then(
    () => undefined,
    () => undefined,
  );
  return run.catch(() => fallback);
}

/**
 * Remembers a purchase this device's checkout created: only its success empties the cart and is
 * logged, not that of an old purchase's return link.
 */
export function rememberCheckoutPurchase(purchaseId: string): Promise<void> {
  return change(
    (ids) => ({ ids: [...ids.filter((id) => id !== purchaseId), purchaseId], result: undefined }),
    undefined,
  );
}

/**
 * Uses up a remembered purchase: true only the first time, so its ending runs once however often
 * its success is shown again (back, reload, the return link).
 */
export function takeCheckoutPurchase(purchaseId: string): Promise<boolean> {
  return change(
    (ids) => ({ ids: ids.filter((id) => id !== purchaseId), result: ids.includes(purchaseId) }),
    false,
  );
}
