import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';

import { SheetHost } from '@/features/components';
import { InfoBottomSheet, OverScreen } from '@/ui';

import { REGION_GUIDE_DESCRIPTION, REGION_GUIDE_TITLE } from './regionGuideTexts';

export type PresentedRegionGuideSheetProps = {
  /** How many times the link asked for the sheet; each new count presents it. */
  presses: number;
};

/** The guide sheet with its own host, as the web build's root has none; shown on each press. */
export function PresentedRegionGuideSheet({ presses }: PresentedRegionGuideSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  useEffect(() => {
    sheet.current?.present();
  }, [presses]);
  return (
    <OverScreen>
      <SheetHost>
        <InfoBottomSheet ref={sheet} title={REGION_GUIDE_TITLE} description={REGION_GUIDE_DESCRIPTION} />
      </SheetHost>
    </OverScreen>
  );
}
