import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef } from 'react';

import { useBottomSheetBackHandler } from '@/core/hooks/useBottomSheetBackHandler';
import { SHEET_ACCESSIBILITY, useSheetHandle } from '@/ui';

import { Login } from './Login';
import type { LoginSheetProps } from './loginSheetProps';
import { styles } from './loginStyles';

// Dims the carousel while the sheet is open at all; a tap on it closes the sheet.
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** The start screen's sheet: as tall as its form, without a drag handle. */
export function LoginSheetView({ ref, email, ...handlers }: LoginSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const { handleSheetPositionChange } = useBottomSheetBackHandler(sheet);
  const binding = useSheetHandle(sheet, { onChange: handleSheetPositionChange });
  // The sheet alone knows whether it is open: a copy of that state would miss its own closing.
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }),
    [],
  );

  return (
    <BottomSheetModal
      {...SHEET_ACCESSIBILITY}
      {...binding}
      enablePanDownToClose
      handleComponent={null}
      backgroundStyle={styles.sheetBackground}
      backdropComponent={renderBackdrop}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
    >
      <BottomSheetView>
        <Login email={email} {...handlers} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}
