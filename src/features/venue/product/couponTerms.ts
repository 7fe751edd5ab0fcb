import { getFromAsyncStorage, setInAsyncStorage } from '@/core/storage/storage';
import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';

/** True while this device has never acknowledged the coupon terms; any stored text counts as set. */
export async function showCouponTerms(): Promise<boolean> {
  return !(await getFromAsyncStorage(AsyncStorageEnum.COUPONTERMS));
}

/** Remembers the acknowledgement for every account on the device; nothing removes it. */
export function acceptCouponTerms(): Promise<void> {
  return setInAsyncStorage(AsyncStorageEnum.COUPONTERMS, JSON.stringify(true));
}
