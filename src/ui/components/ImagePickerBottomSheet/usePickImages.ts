import { logClick, logError } from '@/core/analytics/events';
import { setDoBackgroundToActiveFetch } from '@/core/foreground/backgroundToActiveSlice';
import { markSkipNextTransition } from '@/core/foreground/skipNextTransition';
import { requestCameraPermission } from '@/core/permissions/permissionRequests';
import { useAppDispatch } from '@/core/store/hooks';
import { showMessage } from '@/core/toast/snackbarSlice';
import { SnackbarType } from '@/core/toast/types';
import { imagePicker } from '@/platform/imagePicker';
import type { PickerAnswer } from '@/platform/imagePicker/types';

import { outcomeOf, pickerRequest, refusalMessages } from './pickerOutcome';
import { isSinglePicture, type PickOptions } from './types';

export type PictureSource = 'camera' | 'library';

const CANCELLED: PickerAnswer = { didCancel: true };

const CLICKS: Record<PictureSource, string> = {
  camera: 'REVIEW_ADD_IMAGES_FROM_CAMERA',
  library: 'REVIEW_ADD_IMAGES_FROM_GALLERY',
};

/** Runs the device picker for one source and hands the screen what it chose. */
export function usePickImages(options: PickOptions) {
  const dispatch = useAppDispatch();
  const { ref, pendingPurchaseReviewLog, setIdsFromFileName = false } = options;
  const request = pickerRequest(options.maxImageItems ?? 1);

  const launch = async (source: PictureSource) => {
    if (pendingPurchaseReviewLog) logClick(CLICKS[source], '', pendingPurchaseReviewLog);
    if (source === 'library') return imagePicker.launchImageLibrary(request);
    await requestCameraPermission(true);
    return imagePicker.launchCamera(request);
  };

  const hand = (answer: PickerAnswer) => {
    // Told now, while the diner still chooses, rather than by the upload that would fail.
    for (const message of refusalMessages(answer)) {
      dispatch(showMessage({ message, mode: SnackbarType.ERROR }));
    }
    const outcome = outcomeOf(answer, { single: isSinglePicture(options), setIdsFromFileName });
    if (outcome.kind === 'error') {
      logError('REVIEW_ADD_IMAGES_ERROR', '', {
        error_code: outcome.errorCode,
        error_message: outcome.errorMessage,
      });
    } else if (outcome.kind === 'one' && isSinglePicture(options)) {
      options.onResponse(outcome.image);
    } else if (outcome.kind === 'many' && !isSinglePicture(options)) {
      options.onResponse(outcome.images);
    }
  };

  return async (source: PictureSource) => {
    ref.current?.close();
    // The trip to the camera or the library, and the return from it, must not reload the screen.
    dispatch(setDoBackgroundToActiveFetch(false));
    try {
      hand(await launch(source).catch(() => CANCELLED));
    } finally {
      // The return may reach the app just after the switch is back on.
      markSkipNextTransition();
      dispatch(setDoBackgroundToActiveFetch(true));
    }
  };
}
