/*
 * Gathers the props that the filter sheets spread onto their modal, joining back handling to the
 * sheet's ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBottomSheetBackHandler } from '@/core/hooks/useBottomSheetBackHandler';
import { handleIndicatorStyle, renderSheetBackdrop, SHEET_ACCESSIBILITY, useSheetHandle } from '@/ui';

/** What both filter sheets share: sized to content, below the top inset, closed by back and backdrop. */
export function useFilterSheetProps(ref: RefObject<BottomSheetModal | null>) {
  const { top } = useSafeAreaInsets();
  const { handleSheetPositionChange } = useBottomSheetBackHandler(ref);
  // The back handler's position callback goes in through onChange. The binding is spread last, so
  // its props win over any of the same name.
  const binding = useSheetHandle(ref, { onChange: handleSheetPositionChange });
  return {
    ...SHEET_ACCESSIBILITY,
    enableDynamicSizing: true,
    enablePanDownToClose: true,
    topInset: top,
    backdropComponent: renderSheetBackdrop,
    handleIndicatorStyle,
    ...binding,
  };
}
