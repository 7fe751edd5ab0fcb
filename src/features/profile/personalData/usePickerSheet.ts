import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo, useRef, useState } from 'react';

import type { PickerSheetControls } from './types';

/** A picker's sheet and the value chosen in it so far, reset to the field's value on every opening. */
export function usePickerSheet() {
  const sheet = useRef<BottomSheetModal>(null);
  const [pendingValue, setPendingValue] = useState('');
  const controls = useMemo<PickerSheetControls>(
    () => ({ close: () => sheet.current?.close(), dismiss: () => sheet.current?.dismiss() }),
    [],
  );
  const open = (currentValue: string | undefined) => {
    setPendingValue(currentValue ?? '');
    sheet.current?.present();
  };
  return { sheet, controls, pendingValue, setPendingValue, open };
}
