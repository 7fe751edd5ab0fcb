/*
 * Writes the shown state without catching a failure, so the caller decides what one means: the
 * container ignores it and leaves anyway.
 */
import { AsyncStorageEnum } from '@/core/storage/AsyncStorageEnum';
import { setInAsyncStorage } from '@/core/storage/storage';
import { RegisterMoreInfoState } from '@/features/home/useRegisterMoreInfoFlow';

/** The completion prompt is not offered again. */
export async function markRegisterMoreInfoAsShown(): Promise<void> {
  await setInAsyncStorage(AsyncStorageEnum.REGISTER_MORE_INFO_STATE, RegisterMoreInfoState.SHOWN);
}
