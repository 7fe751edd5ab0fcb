import { BottomSheetModalProvider, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';

import { RegionSelectorBottomSheet } from '@/features/components';
import { OverScreen } from '@/ui';

export type PresentedRegionSheetProps = {
  /** How many times the chip asked for the sheet; each new count presents it. */
  presses: number;
  routeName: string;
};

/** The region sheet with its own host, as the web build's root has none; shown on each press. */
export function PresentedRegionSheet({ presses, routeName }: PresentedRegionSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  useEffect(() => {
    sheet.current?.present();
  }, [presses]);
  return (
    <OverScreen>
      <BottomSheetModalProvider>
        <RegionSelectorBottomSheet ref={sheet} routeName={routeName} />
      </BottomSheetModalProvider>
    </OverScreen>
  );
}
