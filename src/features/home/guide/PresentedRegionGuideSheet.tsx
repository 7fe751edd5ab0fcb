import { InfoBottomSheet } from '@/ui';

import type { PresentedSheetProps } from '../sheetOnPress/lazySheetOnPress';
import { PresentedSheet } from '../sheetOnPress/PresentedSheet';
import { REGION_GUIDE_DESCRIPTION, REGION_GUIDE_TITLE } from './regionGuideTexts';

/** The guide sheet as the web build shows it, on each press of the link. */
export function PresentedRegionGuideSheet({ presses }: PresentedSheetProps<object>) {
  return (
    <PresentedSheet presses={presses}>
      {(sheet) => (
        <InfoBottomSheet ref={sheet} title={REGION_GUIDE_TITLE} description={REGION_GUIDE_DESCRIPTION} />
      )}
    </PresentedSheet>
  );
}
