import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';

import { useBottomSheetBackHandler } from '@/core/hooks/useBottomSheetBackHandler';
import { useSafeAreaPaddings } from '@/core/hooks/useSafeAreaPaddings';
import {
  handleIndicatorStyle,
  renderSheetBackdrop,
  SHEET_ACCESSIBILITY,
  SheetLayer,
  useSheetHandle,
} from '@/ui';

export type ReviewSheetProps = {
  sheet: RefObject<BottomSheetModal | null>;
  /** Run however the sheet closes. */
  onDismiss: () => void;
  /** The review's card in its sheet form. */
  children: ReactNode;
  testID?: string;
};

/** One review in full, in a sheet as tall as the review, closed by dragging it down or on its backdrop. */
export function ReviewSheet({ sheet, onDismiss, children, testID = 'review-sheet' }: ReviewSheetProps) {
  const { top, bottom } = useSafeAreaPaddings();
  const { handleSheetPositionChange } = useBottomSheetBackHandler(sheet);
  const binding = useSheetHandle(sheet, { onChange: handleSheetPositionChange, onDismiss });
  return (
    <SheetLayer>
      <BottomSheetModal
        {...SHEET_ACCESSIBILITY}
        {...binding}
        enablePanDownToClose
        enableDynamicSizing
        topInset={top}
        backdropComponent={renderSheetBackdrop}
        handleIndicatorStyle={handleIndicatorStyle}
      >
        <BottomSheetScrollView testID={testID}>
          {children}
          <View style={{ height: bottom }} />
        </BottomSheetScrollView>
      </BottomSheetModal>
    </SheetLayer>
  );
}
