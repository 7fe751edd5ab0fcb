import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type ReactNode, type RefObject, useEffect, useRef } from 'react';

import { OverScreen, SheetHost } from '@/ui';

export type PresentedSheetFrameProps = {
  /** How many times the sheet was asked for; each new count presents it. */
  presses: number;
  /** The sheet, given the ref it is presented through. */
  children: (sheet: RefObject<BottomSheetModal | null>) => ReactNode;
};

/** A sheet with its own host, as the web build's root has none; presented on each press. */
export function PresentedSheet({ presses, children }: PresentedSheetFrameProps) {
  const sheet = useRef<BottomSheetModal>(null);
  useEffect(() => {
    sheet.current?.present();
  }, [presses]);
  return (
    <OverScreen>
      <SheetHost>{children(sheet)}</SheetHost>
    </OverScreen>
  );
}
