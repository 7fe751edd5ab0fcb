import { RegionSelectorBottomSheet } from '@/features/components';

import type { HomeRegionSheetProps } from './HomeRegionSheet.types';
import type { PresentedSheetProps } from './sheetOnPress/lazySheetOnPress';
import { PresentedSheet } from './sheetOnPress/PresentedSheet';

/** The region sheet as the web build shows it, on each press of the chip. */
export function PresentedRegionSheet({
  presses,
  routeName,
}: PresentedSheetProps<Omit<HomeRegionSheetProps, 'sheetRef'>>) {
  return (
    <PresentedSheet presses={presses}>
      {(sheet) => <RegionSelectorBottomSheet ref={sheet} routeName={routeName} />}
    </PresentedSheet>
  );
}
