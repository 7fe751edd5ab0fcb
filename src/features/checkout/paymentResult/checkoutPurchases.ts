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

/**
 * Remembers a purchase this device's checkout created: only its success empties the cart and is
 * logged, not that of an old purchase's return link. Writes go one after the other, none lost.
 */
export function rememberCheckoutPurchase(purchaseId: string): Promise<void> {
  writes = writes
    .then(async () => {
      const ids = (await readIds()).filter((id) => id !== purchaseId);
      ids.push(purchaseId);
      await setInAsyncStorage(AsyncStorageEnum.CHECKOUT_PURCHASES, JSON.stringify(ids.slice(-KEPT)));
    })
    .catch(() => undefined);
  return writes;
}

export async function isCheckoutPurchase(purchaseId: string): Promise<boolean> {
  await writes;
  return (await readIds()).includes(purchaseId);
}
