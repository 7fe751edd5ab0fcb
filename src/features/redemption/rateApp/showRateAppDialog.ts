import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { getFromAsyncStorage, setInAsyncStorage } from '@/core/storage/storage';
import { storeReview } from '@/platform/storeReview';

import { isRateAppDue } from './rateAppDue';

async function askForRating(): Promise<void> {
  if (!(await storeReview.isAvailable())) return;
  if (!isRateAppDue(await getFromAsyncStorage(AsyncStorageEnum.RATE_APP_DATE))) return;
  if (await storeReview.requestReview()) {
    await setInAsyncStorage(AsyncStorageEnum.RATE_APP_DATE, new Date().toString());
  }
}

/** After a success, the store review at most once every two weeks; never waited for, never fails. */
export function showRateAppDialog(): void {
  askForRating().catch(() => undefined);
}
