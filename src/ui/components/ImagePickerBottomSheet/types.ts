import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

import type { AnalyticsParams } from '@/core/analytics/params';
import type { PickedImage } from '@/platform/imagePicker/types';

/** More than one picture from the library: the screen gets a list. */
export type MultiPictureLimit = 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

/** One picture at most (the default): the screen gets that picture, never a list. */
export type SinglePicture = { maxImageItems?: 1; onResponse: (image: PickedImage) => void };
export type ManyPictures = { maxImageItems: MultiPictureLimit; onResponse: (images: PickedImage[]) => void };
export type PicturesWanted = SinglePicture | ManyPictures;

export type PickOptions = PicturesWanted & {
  /** The screen's handle: it opens the sheet with `present`; the sheet closes itself through it. */
  ref: RefObject<BottomSheetModal | null>;
  /**
   * The review analytics parameters of the pending review the sheet serves (`mapReviewLog` of it);
   * when given, choosing a source logs them.
   */
  pendingPurchaseReviewLog?: AnalyticsParams;
  /** Pictures of a list without `id` get their `fileName` as `id`. */
  setIdsFromFileName?: boolean;
};

export type ImagePickerBottomSheetProps = PickOptions & {
  /** When given, a row removes the current picture. */
  onRemoveImage?: () => void;
  removeButtonText?: string;
  /** Run on every change of the sheet's position. */
  onChange?: (index: number) => void;
};

export const isSinglePicture = (wanted: PicturesWanted): wanted is SinglePicture =>
  wanted.maxImageItems === undefined || wanted.maxImageItems === 1;
