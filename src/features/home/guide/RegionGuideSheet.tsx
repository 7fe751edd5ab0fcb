/*
 * Wraps the information sheet and gives the parent's ref a `present` method alone, not the modal
 * itself.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef } from 'react';

import { InfoBottomSheet } from '@/ui';

import type { RegionGuideSheetProps } from './RegionGuideSheet.types';
import { REGION_GUIDE_DESCRIPTION, REGION_GUIDE_TITLE } from './regionGuideTexts';

/** What a guide region means, in the kit's information sheet. */
export function RegionGuideSheet({ sheetRef }: RegionGuideSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // The inner ref is read at the time of the call, so the empty dependency list does not hold on
  // to an early null.
  useImperativeHandle(sheetRef, () => ({ present: () => sheet.current?.present() }), []);
  return <InfoBottomSheet ref={sheet} title={REGION_GUIDE_TITLE} description={REGION_GUIDE_DESCRIPTION} />;
}
