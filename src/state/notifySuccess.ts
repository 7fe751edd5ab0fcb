import { logMessage } from '@/core/analytics/events';
import { showMessage } from '@/core/toast/snackbarSlice';
import { SnackbarType } from '@/core/toast/types';

import type { AppDispatch } from './storeTypes';

type SuccessNotice = {
  toast: string;
  overConfirmAction?: boolean;
  /** The app message logged with it, and the screen it is logged for. */
  log?: { message: string; screen: string };
};

/** The SUCCESS toast of a confirmed change, and the app message that records it. */
export function notifySuccess(dispatch: AppDispatch, { toast, overConfirmAction, log }: SuccessNotice): void {
  dispatch(showMessage({ message: toast, mode: SnackbarType.SUCCESS, overConfirmAction }));
  if (log) logMessage(log.message, log.screen);
}
