/*
 * Keeps the library's modal ref private and exposes only `present`, so holders of `sheetRef` do
 * not depend on the library's type.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef } from 'react';

import { RegionSelectorBottomSheet } from '@/features/components';

import type { HomeRegionSheetProps } from './HomeRegionSheet.types';

/** The home's region sheet; the header presents it through `sheetRef`. */
export function HomeRegionSheet({ sheetRef, routeName }: HomeRegionSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // `sheet.current` is read at call time, so the empty dependency list is enough; before the sheet
  // mounts, `present` does nothing.
  useImperativeHandle(sheetRef, () => ({ present: () => sheet.current?.present() }), []);
  return <RegionSelectorBottomSheet ref={sheet} routeName={routeName} />;
}
